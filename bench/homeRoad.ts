import type { Page } from 'playwright-core';

/** The home tab's route, as the navigator marks it. */
export const homeRoute = '[data-route="/homeTabScreen"]';

/**
 * Waits until the home tab's first section shows real thumbnails, painted. Resolves with the page's
 * time of the frame after the one that first had them, which this tool's own latency does not move.
 */
export async function firstThumbnailsPainted(page: Page): Promise<number> {
  await page.waitForFunction(
    (selector) => {
      const images = [...document.querySelectorAll<HTMLImageElement>(`${selector} img`)];
      const shown = images.some((image) => image.complete && image.naturalWidth > 0 && !image.src.includes('ic_loading') && image.closest('[data-section]'));
      const marks = window as unknown as { thumbnailsPaintedAt?: number; thumbnailsSeen?: boolean };
      if (shown && !marks.thumbnailsSeen) {
        marks.thumbnailsSeen = true;
        requestAnimationFrame(() => (marks.thumbnailsPaintedAt = performance.now()));
      }
      return shown;
    },
    homeRoute,
    { timeout: 30_000, polling: 'raf' },
  );
  return page.evaluate(
    () =>
      new Promise<number>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve((window as unknown as { thumbnailsPaintedAt: number }).thumbnailsPaintedAt))),
      ),
  );
}
