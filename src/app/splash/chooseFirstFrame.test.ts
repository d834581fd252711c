import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { firstFrameScript } from './firstFrameHtml';
import { LauncherPageController } from './LauncherPageController';

const fonts = ['/assets/quicksand-latin-600-normal-x.woff2', '/assets/quicksand-latin-700-normal-y.woff2'];

/** Runs the page's inline script as the page does, and reads which frame it showed. */
function runInlineScript(): string | undefined {
  // the page runs this source as it stands; so does the test
  // eslint-disable-next-line @typescript-eslint/no-implied-eval, @typescript-eslint/no-unsafe-call
  new Function(firstFrameScript(fonts))();
  return document.documentElement.dataset.start;
}

const preloadedFonts = () => [...document.head.querySelectorAll<HTMLLinkElement>('link[rel=preload][as=font]')].map((link) => link.getAttribute('href'));

beforeEach(() => {
  delete document.documentElement.dataset.start;
  document.head.replaceChildren();
});

afterEach(() => vi.restoreAllMocks());

describe('the inline script chooses the frame by the launcher\'s own rule', () => {
  it.each([
    ['nothing stored', {}],
    ['a stored gmail', { gmail: 'owner@example.com' }],
    ['an empty gmail', { gmail: '' }],
    ['the tour completed', { is_tour_complete: 'true' }],
    ['the tour not completed', { is_tour_complete: 'false' }],
    ['a gmail and the tour completed', { gmail: 'owner@example.com', is_tour_complete: 'true' }],
  ])('with %s', async (_case, settings: Record<string, string>) => {
    for (const [key, value] of Object.entries(settings)) localStorage.setItem(key, value);
    const intro = await new LauncherPageController().isIntro();
    expect(runInlineScript()).toBe(intro ? 'intro' : 'splash');
    expect(preloadedFonts()).toEqual(intro ? fonts : []);
  });

  it('when the settings cannot be read', async () => {
    vi.spyOn(localStorage, 'getItem').mockImplementation(() => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    });
    expect(await new LauncherPageController().isIntro()).toBe(false);
    expect(runInlineScript()).toBe('splash');
  });
});
