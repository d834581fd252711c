import type { Locator, Page } from '@playwright/test';
import { expect, seedSettings, test } from './fixtures';

const registeredOwner = { gmail: 'owner@example.com', profile_status: '2', user_id: '101', is_rest_own: '1' };
const skeleton = '[data-route="/homeTabScreen"] [data-skeleton="home"]';

/** The sweep's colours at 10 ms steps of its one-second cycle (the animations held at each). */
const times = Array.from({ length: 100 }, (_, index) => index * 10);

interface Spot {
  name: string;
  x: number;
  y: number;
}

/** The centre of an element, in the page's pixels. */
async function centre(name: string, element: Locator): Promise<Spot> {
  const box = (await element.boundingBox())!;
  return { name, x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) };
}

/** The colour of each spot (as "r,g,b") at each time of the sweep, from screenshots of the page. */
async function coloursOverTime(page: Page, spots: Spot[]): Promise<Record<string, string[]>> {
  const colours: Record<string, string[]> = Object.fromEntries(spots.map((spot) => [spot.name, []]));
  for (const time of times) {
    await page.evaluate((at) => document.getAnimations().forEach((animation) => ((animation.currentTime = at), animation.pause())), time);
    const shot = (await page.screenshot({ scale: 'css' })).toString('base64');
    const read = await page.evaluate(
      async ({ png, points }) => {
        const bitmap = await createImageBitmap(new Blob([Uint8Array.from(atob(png), (char) => char.charCodeAt(0))]));
        const context = new OffscreenCanvas(bitmap.width, bitmap.height).getContext('2d')!;
        context.drawImage(bitmap, 0, 0);
        return points.map(({ x, y }) => [...context.getImageData(x, y, 1, 1).data.slice(0, 3)].join(','));
      },
      { png: shot, points: spots },
    );
    spots.forEach((spot, index) => colours[spot.name].push(read[index]));
  }
  return colours;
}

test('one band sweeps over the whole home skeleton: across its placeholders in turn, never over its plain bars or its ground', async ({ page, server }) => {
  await seedSettings(page, registeredOwner);
  server.faults.set('get_tag_list', { hang: true });
  await page.goto(`${server.url}/`);
  const root = page.locator(skeleton);
  await expect(root).toBeVisible({ timeout: 15_000 });
  const circles = root.locator('[data-skeleton-part="circle-strip"] [data-shimmer]');
  const strip = await root.locator('[data-skeleton-part="circle-strip"]').boundingBox();
  const spots = [
    await centre('left circle', circles.nth(0)),
    await centre('right circle', circles.nth(3)),
    await centre('title bar', root.locator('[data-skeleton-part="circle-strip"] > div').first()),
    // the ground between the banner placeholder and the strip's title bar
    { name: 'ground', x: 195, y: Math.round(strip!.y + 2) },
  ];
  const colours = await coloursOverTime(page, spots);

  expect(new Set(colours['title bar'])).toEqual(new Set(['224,224,224']));
  expect(new Set(colours.ground)).toEqual(new Set(['255,255,255']));
  const brightness = (colour: string) => colour.split(',').reduce((sum, channel) => sum + Number(channel), 0);
  for (const name of ['left circle', 'right circle']) {
    const values = colours[name].map(brightness);
    // the placeholder's own colour while the band is elsewhere, up to the band's light middle while it passes
    expect(Math.min(...values)).toBe(brightness('235,235,244'));
    expect(Math.max(...values)).toBeGreaterThan(brightness('241,241,244'));
  }
  // the band reaches the right circle later, as it travels across the skeleton at twice its width a second
  const brightest = (name: string) => times[colours[name].map(brightness).reduce((best, value, index, all) => (value > all[best] ? index : best), 0)];
  const expectedLag = ((spots[1].x - spots[0].x) / (2 * 390)) * 1000;
  expect(Math.abs(brightest('right circle') - brightest('left circle') - expectedLag)).toBeLessThan(40);
});
