import type { Frame, Locator, Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import { stickerById } from '../standin/demo/stickerDemo';
import { logoUrl, sampleLogoUrl, stickerUrl } from '../standin/editorPictures';
import { expectAccessible } from './axe';
import { openEditor, owner } from './editorRoad';
import { expect, test } from './fixtures';

/** Where the editor page puts what it is given, in the graphic's 1080 × 1080 picture. */
interface Placed {
  url: string;
  box: { x: number; y: number; width: number; height: number };
}

interface Comparison {
  /** Per placed picture: pixels in its box that differ from the picture without it. */
  changedInBox: number[];
  /** Per placed picture: pixels in its box that differ from the picture without it with that picture drawn over it. */
  unlikeDrawnInBox: number[];
  /** Pixels outside every box that differ from the picture without them. */
  changedOutside: number;
}

/**
 * Compares a published picture with the same graphic published without the placed pictures, both
 * decoded at 1080 × 1080: in each box the published one should show the placed picture, elsewhere
 * nothing should have changed.
 */
function compareWithPlaced(page: Page, without: string, published: string, placed: Placed[]): Promise<Comparison> {
  return page.evaluate(
    async ({ without, published, placed }) => {
      const size = 1080;
      const load = async (url: string) => {
        const image = new Image();
        image.src = url;
        await image.decode();
        return image;
      };
      const pixels = (draw: (context: CanvasRenderingContext2D) => void) => {
        const canvas = document.createElement('canvas');
        canvas.width = size;
        canvas.height = size;
        const context = canvas.getContext('2d')!;
        draw(context);
        return context.getImageData(0, 0, size, size).data;
      };
      const [before, after, ...pictures] = await Promise.all([load(without), load(published), ...placed.map((entry) => load(entry.url))]);
      const plain = pixels((context) => context.drawImage(before, 0, 0, size, size));
      const shown = pixels((context) => context.drawImage(after, 0, 0, size, size));
      const drawn = pixels((context) => {
        context.drawImage(before, 0, 0, size, size);
        placed.forEach(({ box }, index) => context.drawImage(pictures[index], box.x, box.y, box.width, box.height));
      });
      const differs = (a: Uint8ClampedArray, b: Uint8ClampedArray, i: number) => Math.abs(a[i] - b[i]) + Math.abs(a[i + 1] - b[i + 1]) + Math.abs(a[i + 2] - b[i + 2]) > 60;
      const result = { changedInBox: placed.map(() => 0), unlikeDrawnInBox: placed.map(() => 0), changedOutside: 0 };
      for (let y = 0; y < size; y += 1) {
        for (let x = 0; x < size; x += 1) {
          const i = (y * size + x) * 4;
          const inside = placed.findIndex(({ box }) => x >= box.x && x < box.x + box.width && y >= box.y && y < box.y + box.height);
          if (inside < 0) {
            if (differs(plain, shown, i)) result.changedOutside += 1;
            continue;
          }
          if (differs(plain, shown, i)) result.changedInBox[inside] += 1;
          if (differs(drawn, shown, i)) result.unlikeDrawnInBox[inside] += 1;
        }
      }
      return result;
    },
    { without, published, placed },
  );
}

/** Previews the graphic, publishes it and gives the downloaded picture as a data address; the share sheet that follows is closed. */
async function publish(page: Page): Promise<string> {
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Publish' }).click();
  const png = await readFile(await (await download).path());
  expect(png.subarray(1, 4).toString()).toBe('PNG');
  await expect(page.getByText('Downloaded successfully. Use it across social media & promote your food business.')).toBeVisible();
  const share = page.getByRole('dialog', { name: 'Share this wonderful design to the world.' });
  await expect(share).toBeVisible({ timeout: 10_000 });
  await page.keyboard.press('Escape');
  await expect(share).toHaveCount(0);
  return `data:image/png;base64,${png.toString('base64')}`;
}

/** Waits until a picture the editor page placed has loaded there. */
async function expectPlaced(layer: Locator, url: string): Promise<void> {
  await expect(layer).toHaveCount(1);
  await expect(layer).toHaveAttribute('href', url);
  // (Chromium's SVG image has the decode() of an HTML one; the DOM types lack it)
  await layer.evaluate((image) => (image as SVGImageElement & { decode(): Promise<void> }).decode());
}

/** Waits until a sheet shows `count` server pictures, each loaded (a picture loading or failed shows the loading picture). */
async function expectPicturesLoaded(sheet: Locator, count: number): Promise<void> {
  await expect(sheet.locator('img[src*="/images/logos/"], img[src*="/images/stickers/"]')).toHaveCount(count);
  await expect(sheet.locator('[data-picture]:not([data-picture="loaded"])')).toHaveCount(0);
}

async function openSheet(frame: Frame, page: Page, button: string, sheet: string): Promise<Locator> {
  await frame.getByRole('button', { name: button, exact: true }).click();
  const opened = page.getByRole('dialog', { name: sheet });
  await expect(opened).toBeVisible();
  return opened;
}

test('a logo, a further logo and a sticker placed from the sheets show in the published picture', async ({ page, server, consoleErrors }) => {
  // two publishes, each followed by its dialog and the share sheet
  test.slow();
  const frame = await openEditor(page, server.url);
  await frame.getByRole('button', { name: 'Preview' }).click();
  const without = await publish(page);
  await page.getByRole('button', { name: 'Edit' }).click();
  await expect(frame.getByRole('button', { name: 'Preview' })).toBeVisible();

  // the graphic's logo: the sheet lists add, the sample, then the user's logos
  const logos = await openSheet(frame, page, 'Logo', 'Logo');
  const tiles = logos.getByRole('button', { name: /logo/i });
  await expect.poll(() => tiles.evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')))).toEqual([
    'Add a logo',
    'Sample logo',
    'Logo Spice Route, default',
    'Logo Spice Route Round',
  ]);
  await expectPicturesLoaded(logos, 3);
  await expectAccessible(page);
  await logos.getByRole('button', { name: 'Logo Spice Route, default' }).click();
  await expect(logos).toHaveCount(0);
  const logo = logoUrl(server.url, owner.user_id, server.state.logos.find(owner.user_id, '11')!);
  await expectPlaced(frame.locator('#logo-layer image.logo'), logo);

  // a further logo: the sample, placed beside it
  const further = await openSheet(frame, page, 'Add logo', 'Logo');
  await further.getByRole('button', { name: 'Sample logo' }).click();
  await expect(further).toHaveCount(0);
  await expectPlaced(frame.locator('#logo-layer image.extra-logo'), sampleLogoUrl(server.url));
  await expect(frame.locator('#logo-layer image.logo')).toHaveAttribute('href', logo);

  // a sticker: a group's "See More", then one of its stickers
  const groups = await openSheet(frame, page, 'Sticker', 'Stickers');
  await expectPicturesLoaded(groups.getByRole('listitem').filter({ hasText: 'Festive' }), 2);
  await expectAccessible(page);
  await groups.getByRole('button', { name: 'See More of Festive' }).click();
  await expect(groups).toHaveCount(0);
  const festive = page.getByRole('dialog', { name: 'Festive' });
  await expectPicturesLoaded(festive, 2);
  await expectAccessible(page);
  await festive.getByRole('button', { name: 'Sticker Diwali' }).click();
  await expect(festive).toHaveCount(0);
  const sticker = stickerUrl(server.url, stickerById('201')!.sticker);
  await expectPlaced(frame.locator('#sticker-layer image.sticker'), sticker);

  await frame.getByRole('button', { name: 'Preview' }).click();
  const published = await publish(page);
  const comparison = await compareWithPlaced(page, without, published, [
    { url: logo, box: { x: 60, y: 60, width: 150, height: 150 } },
    { url: sampleLogoUrl(server.url), box: { x: 230, y: 60, width: 150, height: 150 } },
    { url: sticker, box: { x: 60, y: 700, width: 150, height: 150 } },
  ]);
  // each box shows its picture (a star covers less of its box than a disc)
  for (const changed of comparison.changedInBox) expect(changed).toBeGreaterThan(4000);
  for (const unlike of comparison.unlikeDrawnInBox) expect(unlike).toBeLessThan(600);
  expect(comparison.changedOutside).toBeLessThan(100);
  // the collection keeps the graphic as published, with what was placed in it
  await expect.poll(() => server.state.collections.get(owner.user_id)?.[0]?.svg ?? '').toContain(sticker);
  const saved = server.state.collections.get(owner.user_id)![0].svg;
  expect(saved).toContain(logo);
  expect(saved).toContain(sampleLogoUrl(server.url));
  expect(consoleErrors).toEqual([]);
});
