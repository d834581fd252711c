import type { Frame, Page } from '@playwright/test';
import { expect, seedSettings } from './fixtures';

/** A signed-in restaurant owner who has been through the editor's first-use tour. */
export const owner = { gmail: 'owner@example.com', displayName: 'Demo Owner', profile_status: '2', user_id: '101', is_rest_own: '1', is_webview_page_tour_complete: 'true' };
export const home = '[data-route="/homeTabScreen"]';
export const editorPath = '/admin/android/index2/';

/** The path of a frame's address; a frame that has no address yet (just attached) has none. */
function pathOf(frame: Frame): string | null {
  const url = frame.url();
  return URL.canParse(url) ? new URL(url).pathname : null;
}

/**
 * Opens the home shell's first graphic in the editor and gives the editor's frame once it shows the
 * editor page; with `waitForGraphic` also once the page has reported its graphic ready.
 */
export async function openEditor(page: Page, serverUrl: string, settings: Record<string, string> = owner, waitForGraphic = true): Promise<Frame> {
  await seedSettings(page, settings);
  await page.goto(`${serverUrl}/`);
  await expect(page.locator(home)).toBeVisible({ timeout: 20_000 });
  await page.locator(`${home} [data-section] img`).first().click();
  if (waitForGraphic) await expect(page.getByRole('button', { name: 'Reload' })).toBeVisible({ timeout: 20_000 });
  const editorFrame = () => page.frames().find((candidate) => pathOf(candidate) === editorPath);
  await expect.poll(() => editorFrame() !== undefined, { timeout: 20_000 }).toBe(true);
  return editorFrame()!;
}

/** Pixels of a PNG or SVG (drawn at 1080 × 1080) that differ from another's, counted in the browser. */
export function differingPixels(page: Page, first: string, second: string): Promise<number> {
  return page.evaluate(async ([a, b]) => {
    const draw = async (url: string) => {
      const image = new Image();
      image.src = url;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = 1080;
      canvas.height = 1080;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0, 1080, 1080);
      return context.getImageData(0, 0, 1080, 1080).data;
    };
    const [x, y] = await Promise.all([draw(a), draw(b)]);
    let count = 0;
    for (let i = 0; i < x.length; i += 4) if (Math.abs(x[i] - y[i]) + Math.abs(x[i + 1] - y[i + 1]) + Math.abs(x[i + 2] - y[i + 2]) > 60) count += 1;
    return count;
  }, [first, second] as const);
}
