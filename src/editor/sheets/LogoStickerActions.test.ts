/*
 * Runs the logo and sticker placing against a fake web view, checking which page function receives
 * the address and that the placed callback follows a placing but not a skipped one.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeWebViewController } from '../../platform/webView/FakeWebViewController';
import { LogoStickerActions } from './LogoStickerActions';

describe('LogoStickerActions placing', () => {
  it.each([
    [false, 'setLogo'],
    [true, 'set_insert_logo'],
  ])('places a logo chosen as additional: %s through %s', async (isAdditional, name) => {
    const webView = new FakeWebViewController();
    const onPlaced = vi.fn();
    // The apostrophe in the address must arrive unchanged, as a plain argument of the page call.
    await new LogoStickerActions(() => webView, '', onPlaced).loadLogo("https://x/it's.png", isAdditional);
    expect(webView.pageCalls).toEqual([{ name, args: ["https://x/it's.png"] }]);
    expect(onPlaced).toHaveBeenCalledTimes(1);
  });

  it('places a sticker through "setsticker", and skips placing before the web view exists', async () => {
    const webView = new FakeWebViewController();
    const onPlaced = vi.fn();
    await new LogoStickerActions(() => webView, 'Home', onPlaced).loadSticker(['https://x/s.svg']);
    expect(webView.pageCalls).toEqual([{ name: 'setsticker', args: ['https://x/s.svg'] }]);
    await new LogoStickerActions(() => null, 'Home', onPlaced).loadSticker(['https://x/s.svg']);
    // The count stays at 1 from the first run, since a null web view returns before the callback.
    expect(onPlaced).toHaveBeenCalledTimes(1);
  });
});
