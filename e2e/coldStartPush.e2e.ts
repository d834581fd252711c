import type { Page } from '@playwright/test';
import { expect, seedSettings, test } from './fixtures';

const registeredOwner = { gmail: 'owner@example.com', profile_status: '2', user_id: '101', is_rest_own: '1' };

/** Counts the "Notification Clicked" events the app sends (the analytics stand-in prints each event's name). */
function countNotificationClicks(page: Page): () => number {
  let clicks = 0;
  page.on('console', (message) => {
    if (message.type() === 'debug' && message.text() === 'Mixpanel stand-in: Notification Clicked') clicks += 1;
  });
  return () => clicks;
}

/** The routes the page shows, in the order they first appeared. */
async function watchRoutes(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { seenRoutes: string[] }).seenRoutes = seen;
    new MutationObserver(() => {
      for (const node of document.querySelectorAll('[data-route]')) {
        const route = node.getAttribute('data-route') ?? '';
        if (!seen.includes(route)) seen.push(route);
      }
    }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['data-route'] });
  });
}

for (const [screen, route] of [
  ['2', '/profilePregernces'],
  ['5', '/celebrationSecondStage'],
  ['7', '/collectionScreen'],
] as const) {
  test(`a push message for screen ${screen} tapped while the app is closed opens ${route}, once`, async ({ page, server }) => {
    await seedSettings(page, registeredOwner);
    await watchRoutes(page);
    const clicks = countNotificationClicks(page);
    const data = JSON.stringify({ result: JSON.stringify({ screen_enum: screen, filler_id: '4' }) });
    await page.goto(`${server.url}/?push=${encodeURIComponent(data)}&push_title=x`);
    const target = page.locator(`[data-route="${route}"]`);
    await expect(target).toBeVisible({ timeout: 15_000 });
    // the address no longer carries the message
    expect(new URL(page.url()).search).toBe('');
    // the start road has ended (the splash gone, nothing opening): a home tab it would open would be on its way
    await expect(page.locator('[data-route=""]')).toHaveCount(0);
    await expect(page.getByTestId('opening-shield')).toHaveCount(0);
    await expect(target).toBeVisible();
    expect(await page.evaluate(() => (window as unknown as { seenRoutes: string[] }).seenRoutes)).not.toContain('/homeTabScreen');
    expect(clicks()).toBe(1);

    await page.reload();
    await expect(page.locator('[data-route="/homeTabScreen"]')).toBeVisible({ timeout: 15_000 });
    await expect(page.locator(`[data-route="${route}"]`)).toHaveCount(0);
    expect(clicks()).toBe(1);
  });
}
