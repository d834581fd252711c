/*
 * Takes the server's own tag list, swaps two names for overlong ones without a break, and serves
 * it back through a fault with status 200. The home screen is then measured to see that neither
 * name leaves its space.
 */
import { configuredToken } from '../standin/config';
import { expect, seedSettings, test } from './fixtures';

const long = 'Supercalifragilisticexpialidociousbuttermasalapaneertikka';

test('a long unbroken name wraps or is cut inside its tile, and its neighbours keep their places', async ({ page, server }) => {
  await seedSettings(page, { gmail: 'owner@example.com', profile_status: '2', user_id: '101' });
  const response = await fetch(`${server.url}/api/get_tag_list`, {
    method: 'POST',
    headers: { token: configuredToken(), 'Content-Type': 'application/json' },
    body: JSON.stringify({ id: '101', t: '1' }),
  });
  const reply = (await response.json()) as { result: Record<string, { name: string }[]> };
  reply.result.cuisine[0].name = long;
  // Twice the length of the tile name, so a section title also has to cope with more than one
  // line's width.
  reply.result.tags_list_arr[0].name = long + long;
  server.faults.set('get_tag_list', { status: 200, body: JSON.stringify(reply) });
  await page.goto(`${server.url}/`);
  const home = page.locator('[data-route="/homeTabScreen"]');
  await expect(home.locator('[data-section]').first()).toBeVisible({ timeout: 15_000 });

  const caption = (await home.getByText(long, { exact: true }).first().boundingBox())!;
  const neighbour = (await home.getByText(reply.result.cuisine[1].name, { exact: true }).boundingBox())!;
  // The caption's right edge may touch the next tile's left edge but not pass it.
  expect(caption.x + caption.width).toBeLessThanOrEqual(neighbour.x);
  const title = home.getByText(long + long, { exact: true });
  // A scroll width above the client width would mean text running out sideways, even where the box
  // itself looks narrow enough.
  expect(await title.evaluate((node) => node.scrollWidth <= node.clientWidth)).toBe(true);
  expect((await title.boundingBox())!.width).toBeLessThanOrEqual(390);
});
