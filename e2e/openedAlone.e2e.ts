/*
 * Opens the app from a push address for several screens, checks that the target is the sole page,
 * then goes back by arrow or by browser history and expects home. The table drives one test per
 * row; screen 7 runs both ways.
 */
import { expectAccessible } from './axe';
import { expect, seedSettings, test } from './fixtures';

const registeredOwner = { gmail: 'owner@example.com', profile_status: '2', user_id: '101', is_rest_own: '1' };

// Each page a tapped push message can open as the only page: Back there opens "/", which goes on home.
for (const [screen, route, back] of [
  ['1', '/accountScreen', 'key'],
  ['2', '/profilePregernces', 'arrow'],
  ['3', '/LogoListScreen', 'arrow'],
  ['5', '/celebrationSecondStage', 'arrow'],
  ['7', '/collectionScreen', 'arrow'],
  ['7', '/collectionScreen', 'key'],
] as const) {
  test(`screen ${screen} opened alone by a push message: Back by the ${back} leaves ${route} for home`, async ({ page, server }) => {
    await seedSettings(page, registeredOwner);
    // The payload is JSON inside JSON: result holds a string that has to be parsed a second time.
    const data = JSON.stringify({ result: JSON.stringify({ screen_enum: screen, filler_id: '4' }) });
    await page.goto(`${server.url}/?push=${encodeURIComponent(data)}&push_title=x`);
    const alone = page.locator(`[data-route="${route}"]`);
    await expect(alone).toBeVisible({ timeout: 15_000 });
    // With a page underneath, Back would merely pop to it and the case of a lone page would go
    // untested.
    await expect(page.locator('[data-route]')).toHaveCount(1);
    await expectAccessible(page);
    if (back === 'arrow') await alone.getByRole('button', { name: 'Back' }).first().click();
    else await page.goBack();
    await expect(page.getByTestId('home-shell')).toBeVisible({ timeout: 15_000 });
    await expect(alone).toHaveCount(0);
    // Back must stay within the app and not step out to whatever the browser showed before it.
    expect(new URL(page.url()).origin).toBe(server.url);
  });
}
