import type { Page } from 'playwright-core';

/** The home tab's route, as the navigator marks it. */
export const homeRoute = '[data-route="/homeTabScreen"]';

/** Waits until the home tab's first section shows real thumbnails, painted. */
export async function firstThumbnailsPainted(page: Page): Promise<void> {
  await page.waitForFunction(
    (selector) => {
      const images = [...document.querySelectorAll<HTMLImageElement>(`${selector} img`)];
      return images.some((image) => image.complete && image.naturalWidth > 0 && !image.src.includes('ic_loading') && image.closest('[data-section]'));
    },
    homeRoute,
    { timeout: 30_000 },
  );
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
}
