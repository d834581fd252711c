/*
 * Saves one graphic through the server's API, opens the collection by a push message in the
 * address, and measures the tile and its picture on the screen. The save has to come first, so
 * that the collection holds the graphic when the app loads it.
 */
import { configuredToken } from '../standin/config';
import { expect, seedSettings, test } from './fixtures';

const registeredOwner = { gmail: 'owner@example.com', profile_status: '2', user_id: '101', is_rest_own: '1' };

test('a collection tile is square and its picture fills it', async ({ page, server }) => {
  const response = await fetch(`${server.url}/api/save_collection`, {
    method: 'POST',
    headers: { token: configuredToken(), 'Content-Type': 'application/json' },
    body: JSON.stringify({ id: '101', image_id: 'fv0007', svg: '<svg/>', thumbnail: 'png', type: '0', is_download: '0', t: '1' }),
  });
  expect(response.status).toBe(200);
  await seedSettings(page, registeredOwner);
  const data = JSON.stringify({ result: JSON.stringify({ screen_enum: '7' }) });
  await page.goto(`${server.url}/?push=${encodeURIComponent(data)}&push_title=x`);
  const tile = page.locator('[data-testid="collection-grid-0"] [role=listitem]').first();
  await expect(tile.locator('img[src*="fv0007"]')).toBeVisible({ timeout: 15_000 });
  const cell = (await tile.boundingBox())!;
  const picture = (await tile.locator('img[src*="fv0007"]').boundingBox())!;
  // Boxes are measured in fractions of a pixel, so a difference below 1 px counts as equal: 171.5
  // by 171.3 passes as a square.
  expect(Math.abs(cell.width - cell.height)).toBeLessThan(1);
  expect(Math.abs(picture.width - cell.width)).toBeLessThan(1);
  expect(Math.abs(picture.height - cell.height)).toBeLessThan(1);
});
