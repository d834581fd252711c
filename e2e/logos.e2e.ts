/*
 * Walks through the logo list as an owner does: adding, cropping, previewing, saving, choosing the
 * default and resizing, along with refused files and the empty list. Most tests start with
 * `openLogoList`, which leaves the page on a list with at least one card. Results are then checked
 * twice, in the card labels on screen and in the body of the recorded `upload_user_logo` request,
 * whose PNG is measured from its own bytes.
 */
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { projectRoot } from '../standin/config';
import { expectAccessible } from './axe';
import { expect, seedSettings, test } from './fixtures';

/**
 * User 103 starts with three logos, which the counts and label lists below rely on. The empty-list
 * test swaps in user 102, who has none.
 */
const owner = { gmail: 'owner@example.com', displayName: 'Demo Owner', profile_status: '2', user_id: '103', is_rest_own: '1' };
const logoFile = join(projectRoot, 'e2e/files/green-bowl-logo.png');
const list = '[data-route="/LogoListScreen"]';

/** The logo list, opened as its users open it: the home shell's drawer, "Logo Files". */
async function openLogoList(page: Page, serverUrl: string): Promise<void> {
  await seedSettings(page, owner);
  await page.goto(`${serverUrl}/`);
  await expect(page.locator('[data-route="/homeTabScreen"]')).toBeVisible({ timeout: 20_000 });
  await page.getByLabel('Open menu').click();
  await page.getByText('Logo Files', { exact: true }).click();
  await expect(page.locator(list).getByRole('article').first()).toBeVisible();
}

/** Width and height of a PNG from its header. */
function pngSize(base64: string): [number, number] {
  // In a PNG the letters follow one leading byte, hence the slice from 1 to 4. The header chunk
  // then holds width and height as big-endian 32-bit numbers at offsets 16 and 20.
  const bytes = Buffer.from(base64, 'base64');
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

/**
 * Reads the labels once, in page order, without waiting for a change. Where a label is still to
 * change, the caller has to poll.
 */
const cardLabels = (page: Page) => page.locator(list).getByRole('article').evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label')));

test('a logo is picked, cropped 1:1, previewed in the check page and saved as the first card', async ({ page, server, consoleErrors }) => {
  await openLogoList(page, server.url);
  await expectAccessible(page);
  // The wait starts before the click and is awaited after it; begun later, it could miss the event
  // and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Add a logo' }).click();
  await (await chooser).setFiles(logoFile);
  await expect(page.getByRole('heading', { name: 'Cropper' })).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Original' })).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('radio', { name: '1:1' }).click();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Done' }).click();

  const preview = page.locator('[data-route="/LogoPreviewScreen"]');
  await expect(preview.getByText('Preview', { exact: true })).toBeVisible();
  const checkPage = preview.frameLocator('iframe[title="Logo check page"]');
  await expect(checkPage.getByText(/Logo ready: 200 × 200 pixels/)).toBeVisible();
  await expectAccessible(page);
  await preview.getByRole('button', { name: 'Save' }).click();

  await expect(page.getByText('Logo uploaded successfully')).toBeVisible();
  await expect(preview).toHaveCount(0);
  const upload = server.requests.find((request) => request.path === 'upload_user_logo');
  // The title comes from the file name with hyphens turned into underscores and the extension
  // split off. A null `logo_id` goes with a new logo, while the Resize test expects the id of the
  // logo being replaced.
  expect(upload?.body).toMatchObject({ id: '103', default_flag: '0', title: 'green_bowl_logo', file_type: '.png', file_original_name: 'green_bowl_logo.png', logo_id: null });
  // The same size the check page reported, now read from the uploaded bytes, so preview and upload
  // agree.
  expect(pngSize(upload?.body.file as string)).toEqual([200, 200]);
  expect((await cardLabels(page))[0]).toBe('Logo green_bowl_logo');
  // Three logos at the start plus the new one.
  expect(await cardLabels(page)).toHaveLength(4);
  expect(consoleErrors).toEqual([]);
});

test('the default ribbon moves once the server confirms, and Resize replaces a logo in its place', async ({ page, server }) => {
  await openLogoList(page, server.url);
  expect(await cardLabels(page)).toEqual(['Logo Tandoor House', 'Logo Tandoor Night, default', 'Logo Tandoor Mark']);
  await page.getByRole('button', { name: 'Actions for Tandoor Mark' }).click();
  await page.getByRole('menuitem', { name: 'Default' }).click();
  // Polled because the label changes only after the server has answered. The old default must lose
  // its mark in the same list, so exactly one card carries it.
  await expect.poll(() => cardLabels(page)).toEqual(['Logo Tandoor House', 'Logo Tandoor Night', 'Logo Tandoor Mark, default']);

  await page.getByRole('button', { name: 'Actions for Tandoor House' }).click();
  await page.getByRole('menuitem', { name: 'Resize' }).click();
  await page.getByRole('radio', { name: '16:9' }).click();
  await page.getByRole('button', { name: 'Done' }).click();
  const preview = page.locator('[data-route="/LogoPreviewScreen"]');
  await expect(preview.frameLocator('iframe[title="Logo check page"]').getByText(/Logo ready/)).toBeVisible();
  await preview.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Logo updated successfully')).toBeVisible();
  const upload = server.requests.find((request) => request.path === 'upload_user_logo');
  expect(upload?.body).toMatchObject({ logo_id: '31', default_flag: '0', title: 'Tandoor_House' });
  const [width, height] = pngSize(upload?.body.file as string);
  // Rounding leaves room for a crop cut to whole pixels: 200 by 113 gives 1.77 × 9 = 15.93, which
  // still counts as 16.
  expect(Math.round((width / height) * 9)).toBe(16);
  // The replaced logo keeps the first place and the default stays on Tandoor Mark. Only the label
  // differs, since the uploaded title has an underscore for the space.
  expect(await cardLabels(page)).toEqual(['Logo Tandoor_House', 'Logo Tandoor Night', 'Logo Tandoor Mark, default']);
});

const wholeLogo = readFileSync(logoFile);
// The cut file still begins with a valid PNG signature and has the right name and type, so a check
// of those alone would let it through. The GIF covers the opposite case, a whole signature of an
// unsupported kind.
for (const [label, file] of [
  ['neither PNG nor JPEG', { name: 'menu.gif', mimeType: 'image/gif', buffer: Buffer.from('GIF89a') }],
  ['a PNG cut off after its first third', { name: 'cut-logo.png', mimeType: 'image/png', buffer: wholeLogo.subarray(0, Math.floor(wholeLogo.length / 3)) }],
] as const) {
  test(`a picture that is ${label} is refused before the cropper`, async ({ page, server }) => {
    await openLogoList(page, server.url);
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Add a logo' }).click();
    await (await chooser).setFiles(file);
    await expect(page.getByText('File not supported!, Only JPEG,JPG,PNG file supported.')).toBeVisible();
    // Checked after the message has appeared, when the file has already been judged; earlier, a
    // missing cropper would prove nothing.
    await expect(page.getByRole('heading', { name: 'Cropper' })).toHaveCount(0);
  });
}

test('Back on the logo list returns to the home shell', async ({ page, server }) => {
  await openLogoList(page, server.url);
  await page.locator(list).getByRole('button', { name: 'Back' }).click();
  await expect(page.locator(list)).toHaveCount(0);
  await expect(page.locator('[data-route="/homeTabScreen"]')).toBeVisible();
});

test('an empty logo list says so in a grey that can be read', async ({ page, server }) => {
  // The steps are written out here because `openLogoList` waits for a first card, which this
  // user's list never shows.
  await seedSettings(page, { ...owner, user_id: '102' });
  await page.goto(`${server.url}/`);
  await page.getByLabel('Open menu').click({ timeout: 20_000 });
  await page.getByText('Logo Files', { exact: true }).click();
  await expect(page.locator(list).getByText('No data found!')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Add a logo' })).toBeVisible();
  await expectAccessible(page);
});
