import type { Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { projectRoot } from '../standin/config';
import { logoUrl } from '../standin/editorPictures';
import { expectAccessible } from './axe';
import { differingPixels, home, openEditor, owner } from './editorRoad';
import { expect, seedSettings, test } from './fixtures';
import { screenshot } from './screenshots';

/**
 * Removes the tour flag from the owner's settings, so the seeded localStorage has no such key and
 * the tour is due, while the sign-in values stay. The renamed variable exists just to leave the
 * key out of the rest object.
 */
const { is_webview_page_tour_complete: _complete, ...newcomer } = owner;
/**
 * A locator is looked up again at each use, so the same call follows the popover from step to step
 * and can also show that it is gone.
 */
const tour = (page: Page) => page.locator('.flyerva-tour-popover');

/** What the in-app messaging stand-in was told, as it prints it. */
function inAppMessages(page: Page): string[] {
  // The returned array keeps filling after the function returns. Call it before the page is
  // opened, or messages logged during loading are lost.
  const told: string[] = [];
  page.on('console', (message) => {
    if (message.text().startsWith('In-app messaging stand-in:')) told.push(message.text());
  });
  return told;
}

test.describe('the first-use tour on the editor page', () => {
  test('moves on by a tap on the graphic, ends for good by a tap on Help and keeps in-app messages suppressed', async ({ page, server, consoleErrors }) => {
    const told = inAppMessages(page);
    await openEditor(page, server.url, newcomer);
    // openEditor returns once the graphic is ready, and the tour may appear later than that, hence
    // the longer timeout.
    await expect(tour(page)).toContainText('Graphic', { timeout: 10_000 });
    await expectAccessible(page);
    await screenshot(page, 'editor-tour-graphic');

    await page.locator('[data-tour-key="webViewKey"]').click();
    await expect(tour(page)).toContainText('Help');
    await page.getByRole('button', { name: 'Help', exact: true }).click();
    // A count of zero demands that the popover has left the document; a merely hidden one would
    // fail.
    await expect(tour(page)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'SKIP' })).toHaveCount(0);
    // The flag must be the string 'true', the same value the owner's settings carry to keep the
    // tour away.
    expect(await page.evaluate(() => localStorage.getItem('is_webview_page_tour_complete'))).toBe('true');
    // the tap on Help also does what Help does
    await expect(page.getByText('Report the graphic')).toBeVisible();
    // Both checks read the list at the end, so a release at any earlier point of the visit would
    // fail the second one.
    expect(told).toContain('In-app messaging stand-in: suppressed');
    expect(told).not.toContain('In-app messaging stand-in: released');
    expect(consoleErrors).toEqual([]);
  });

  test('the back arrow drawn over the tour leaves the editor without storing the flag', async ({ page, server }) => {
    await openEditor(page, server.url, newcomer);
    await expect(tour(page)).toContainText('Graphic', { timeout: 10_000 });
    await page.locator('.flyerva-tour-back').click();
    await expect(page.locator(home)).toBeVisible();
    await expect(tour(page)).toHaveCount(0);
    // getItem gives null only for a key that was never written, so this also rules out a stored
    // 'false'.
    expect(await page.evaluate(() => localStorage.getItem('is_webview_page_tour_complete'))).toBeNull();
  });

  test('waits under the dialog of a user who no longer exists: "Try Again" can be tapped', async ({ page, server }) => {
    // The HTTP status stays 200 and the refusal sits in the body's status '-1', so the app has to
    // read the answer to notice it. It must be set before the editor asks for the image details.
    server.faults.set('get_image_details', { status: 200, body: JSON.stringify({ status: '-1', result: { message: 'The user does not exist.' } }) });
    // Passing false skips openEditor's wait for a visible Reload button, since here a dialog comes
    // up over the editor.
    await openEditor(page, server.url, newcomer, false);
    const dialog = page.getByRole('button', { name: 'Try Again' });
    await expect(dialog).toBeVisible({ timeout: 10_000 });
    // the graphic has reported itself loaded (the refresh icon), which starts the tour where nothing covers the editor
    await expect(page.locator('button[aria-label="Reload"]')).toBeAttached({ timeout: 20_000 });
    // An absence check passes at its first look. The pause gives a wrongly started tour time to
    // appear before the count is taken.
    await page.waitForTimeout(700);
    await expect(tour(page)).toHaveCount(0);
    // Playwright clicks only when the button itself would receive the tap, so a tour layer lying
    // over the dialog would make this time out.
    await dialog.click();
    await expect(page.locator('[data-route="/loginScreen"]')).toBeVisible();
  });
});

test('a logo uploaded from the editor\'s logo sheet lands there as its second tile and goes into the graphic', async ({ page, server, consoleErrors }) => {
  // Triples the test's timeout, as upload, cropping, checking and publishing all run in one test.
  test.slow();
  const frame = await openEditor(page, server.url);
  await frame.getByRole('button', { name: 'Logo', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'Logo' });
  await expect(sheet.getByRole('button', { name: 'Sample logo' })).toBeVisible();

  // The wait starts before the tap and is awaited after it; started later, it could miss the
  // event. The download and popup waits below follow the same order.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: 'Add a logo' }).click();
  await (await chooser).setFiles(join(projectRoot, 'e2e/files/green-bowl-logo.png'));
  await expect(page.getByRole('heading', { name: 'Cropper' })).toBeVisible();
  await expectAccessible(page);
  // one tap does what it says: the cropper is on top, not under the sheet
  await page.getByRole('radio', { name: '1:1' }).click();
  await expect(page.getByRole('radio', { name: '1:1' })).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('button', { name: 'Done' }).click();
  const preview = page.locator('[data-route="/LogoPreviewScreen"]');
  await expect(preview.frameLocator('iframe[title="Logo check page"]').getByText(/Logo ready/)).toBeVisible();
  await preview.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Logo uploaded successfully')).toBeVisible();
  await expect(preview).toHaveCount(0);

  // the sheet stayed open and shows the new logo second
  const tiles = sheet.getByRole('button', { name: /logo/i });
  // The pattern also matches 'Add a logo', so the list has five labels in document order. The file
  // green-bowl-logo.png appears as green_bowl_logo. Polling allows for the sheet refreshing after
  // the upload.
  await expect.poll(() => tiles.evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')))).toEqual([
    'Add a logo',
    'Logo green_bowl_logo',
    'Sample logo',
    'Logo Spice Route, default',
    'Logo Spice Route Round',
  ]);
  await expectAccessible(page);
  await screenshot(page, 'logo-sheet-after-upload');
  // The record is taken from the server's own state, because logoUrl needs it to build the address
  // the graphic must carry.
  const uploaded = server.state.logos.logosOf(owner.user_id).find((logo) => logo.title === 'green_bowl_logo')!;
  await sheet.getByRole('button', { name: 'Logo green_bowl_logo' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(frame.locator('#logo-layer image.logo')).toHaveAttribute('href', logoUrl(server.url, owner.user_id, uploaded));

  await frame.getByRole('button', { name: 'Preview' }).click();
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Publish' }).click();
  const png = await readFile(await (await download).path());
  // The download may finish before the server has stored the graphic, so this can be undefined;
  // the address below then reads the collection again, after the poll has seen the entry.
  const saved = server.state.collections.get(owner.user_id)?.[0];
  // The empty string keeps the poll going while nothing is stored, since toContain needs a value
  // to search.
  await expect.poll(() => server.state.collections.get(owner.user_id)?.[0]?.svg ?? '').toContain(logoUrl(server.url, owner.user_id, uploaded));
  const original = `${server.url}/images/graphics/${(saved ?? server.state.collections.get(owner.user_id)![0]).imageUniqueId}/graphic.svg`;
  // The comparison covers 1080 × 1080 = 1,166,400 pixels and counts those whose three colour
  // differences add up to more than 60. Over 2000 of them, about 0.17 %, shows that the published
  // picture differs from the original graphic.
  expect(await differingPixels(page, `data:image/png;base64,${png.toString('base64')}`, original)).toBeGreaterThan(2000);
  expect(consoleErrors).toEqual([]);
});

test('a share where the browser cannot share files tells the user, and the update banner shows for a page answering so', async ({ page, server }) => {
  server.state.editorWebViewCheck = '1';
  const frame = await openEditor(page, server.url);
  const banner = page.getByRole('status').filter({ hasText: 'Need to update the System App.' });
  await expect(banner).toBeVisible();
  await expectAccessible(page);
  await screenshot(page, 'editor-update-banner');
  // Routed on the context because the popup is a page of its own, which a route on this page would
  // not cover. The canned answer keeps the test off the real store.
  await page.context().route('https://play.google.com/**', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Store</title>' }));
  const store = page.waitForEvent('popup');
  await banner.getByRole('button', { name: 'Update' }).click();
  const storePage = await store;
  // A popup can be reported before it has reached its address, so the address is read only after
  // this wait.
  await storePage.waitForURL(/play\.google\.com/);
  expect(new URL(storePage.url()).searchParams.get('id')).toBe('com.google.android.webview');
  await storePage.close();
  await banner.getByRole('button', { name: 'Close' }).click();
  await expect(banner).toHaveCount(0);

  await frame.getByRole('button', { name: 'Preview' }).click();
  await page.getByRole('button', { name: 'Publish' }).click();
  const share = page.getByRole('dialog', { name: 'Share this wonderful design to the world.' });
  await expect(share).toBeVisible({ timeout: 10_000 });
  await share.getByRole('button', { name: 'Whatsapp', exact: true }).click();
  await expect(page.getByText('This browser cannot share pictures. The picture is saved in your downloads: share it from there.')).toBeVisible();
  await screenshot(page, 'editor-share-refused');
  await expectAccessible(page);
});

test('a first visit whose worker could not be registered registers it when the connection returns, and the visit is controlled at once', async ({ page, server }) => {
  await page.addInitScript(() => {
    // counts the app's registrations of its worker
    const prototype = ServiceWorkerContainer.prototype;
    // The native function is kept so the replacement can call it. It must run with the real
    // container as its this value, hence the apply below; a bare call would throw.
    const register = Object.getOwnPropertyDescriptor(prototype, 'register')!.value as (this: ServiceWorkerContainer, ...args: Parameters<ServiceWorkerContainer['register']>) => Promise<ServiceWorkerRegistration>;
    const tries = window as unknown as { registerTries: number };
    // Init scripts run again in each new document, so a reload would put the count back to 0.
    tries.registerTries = 0;
    prototype.register = function (...args) {
      // Counted before the native call, so an attempt that fails counts too.
      tries.registerTries += 1;
      return register.apply(this, args);
    };
  });
  server.faults.set('/sw.js', { status: 503 });
  const tries = () => page.evaluate(() => (window as unknown as { registerTries: number }).registerTries);
  // Compared inside the page, because a registration object cannot be passed back to the test.
  const hasRegistration = () => page.evaluate(async () => (await navigator.serviceWorker.getRegistration()) !== undefined);
  await seedSettings(page, owner);
  await page.goto(`${server.url}/`);
  await expect(page.locator(home)).toBeVisible({ timeout: 20_000 });
  await expect.poll(tries, { timeout: 20_000 }).toBe(1);
  expect(await hasRegistration()).toBe(false);
  // the editor's page loads through the worker: the editor says what it waits for
  await page.locator(`${home} [data-section] img`).first().click();
  await expect(page.getByText('Setting up the editor on this device. The first time, this needs an Internet connection.')).toBeVisible();
  await screenshot(page, 'editor-waiting-for-worker');
  await expectAccessible(page);

  // The fault goes first: the return of the connection sets off the second attempt, which would
  // otherwise get the 503 again.
  server.faults.delete('/sw.js');
  // Going offline first is what makes the next line a change; the browser announces a returning
  // connection only after a lost one.
  await page.context().setOffline(true);
  await page.context().setOffline(false);
  await expect.poll(tries).toBe(2);
  await expect(page.getByRole('button', { name: 'Reload' })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText(/^Setting up the editor/)).toHaveCount(0);
  // A page that loaded without a worker normally stays uncontrolled until its next load, so a
  // controller here means the new worker took over the open page.
  expect(await page.evaluate(() => navigator.serviceWorker.controller?.scriptURL ?? '')).toContain('/sw.js');

  // offline in the same visit, the precached pictures still come
  await page.context().setOffline(true);
  // Fetched from inside the page so that the request passes through the worker; page.request would
  // go around it.
  expect(await page.evaluate(async () => (await fetch('/assets/images/ic_network_error.png')).status)).toBe(200);
});
