/*
 * Plays the whole linking flow against a fake web view, with arrays standing in for the sheets and
 * for the closing callback. Each test reports page loads through the fake, moves a fake clock past
 * the confirmation delay and then calls the recorded callbacks as a user would. The cases cover
 * the full path, a load error, a refusal, a capture that yields no text, and the Base64 helper.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MixpanelManager } from '../../core/analytics/MixpanelManager';
import { MyUtils } from '../../core/utils/MyUtils';
import { FakeWebViewController } from '../../platform/webView/FakeWebViewController';
import { base64OfUtf8, confirmationDelayMs, ZomatoInAppWebViewPageController, type ZomatoPageSheets } from './ZomatoInAppWebViewPageController';

const restaurant = 'http://proxy.test/restaurant/1234';

/**
 * Builds a controller that has already requested its first page, since `initState` runs here. The
 * sheets only record their callbacks, so a test decides when "Yes", "No" or the end of the upload
 * happens.
 */
function setUp() {
  const webView = new FakeWebViewController();
  const confirmations: { onYes: () => void; onDone: () => void }[] = [];
  const uploads: { html: string; menuMasterId: string; onDone: (linked: boolean) => void }[] = [];
  const sheets: ZomatoPageSheets = {
    openConfirmation: (_id, onYes, onDone) => void confirmations.push({ onYes, onDone }),
    openUpload: (_id, html, menuMasterId, onDone) => void uploads.push({ html, menuMasterId, onDone }),
  };
  const closed: boolean[] = [];
  const controller = new ZomatoInAppWebViewPageController(webView, restaurant, '1234', '7', sheets, (linked) => closed.push(linked));
  controller.initState();
  return { webView, controller, confirmations, uploads, closed };
}

let success: ReturnType<typeof vi.spyOn>;
let toast: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // Fake timers must be in place before a controller handles a load, or its 5 s delay would run on
  // the real clock.
  vi.useFakeTimers();
  toast = vi.spyOn(MyUtils, 'displayToast').mockImplementation(() => undefined);
  success = vi.spyOn(MixpanelManager, 'trackZomatoIdSuccessEvent').mockResolvedValue(undefined);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('ZomatoInAppWebViewPageController', () => {
  it('asks once, 5 s after the first page showed, then opens the last visited page\'s order page and captures it once', async () => {
    const { webView, controller, confirmations, uploads, closed } = setUp();
    expect(webView.requests).toEqual([{ method: 'GET', url: restaurant }]);
    webView.finishLoad(restaurant);
    // The second load starts a second timer and moves the remembered order address to
    // "/about/order". Both timers have run out after the advance, but the first one marks the
    // question as asked and the second returns.
    webView.finishLoad(`${restaurant}/about`);
    vi.advanceTimersByTime(confirmationDelayMs);
    expect(confirmations).toHaveLength(1);
    webView.definePageFunction('documentHtml', () => '<html><body>Café ✓</body></html>');
    confirmations[0].onYes();
    expect(webView.requests.at(-1)).toEqual({ method: 'GET', url: `${restaurant}/about/order` });
    webView.finishLoad(`${restaurant}/about/order`);
    await vi.runAllTimersAsync();
    // Loading the order page again must not capture again: `isHtmlCaptured` was set by the first
    // load.
    webView.finishLoad(`${restaurant}/about/order`);
    await vi.runAllTimersAsync();
    expect(uploads).toHaveLength(1);
    // `atob` yields one character per byte, so the bytes are rebuilt and decoded as UTF-8;
    // comparing its output directly would fail on "é" and "✓".
    expect(new TextDecoder().decode(Uint8Array.from(atob(uploads[0].html), (c) => c.charCodeAt(0)))).toBe('<html><body>Café ✓</body></html>');
    expect(uploads[0].menuMasterId).toBe('7');
    uploads[0].onDone(true);
    expect(closed).toEqual([true]);
    expect(success).toHaveBeenCalledWith('1234');
    controller.dispose();
  });

  it('a load error before 5 s means no question; "No" ends without a success event', () => {
    const first = setUp();
    // A load error marks the question as already asked, so it stays away even after twice the
    // delay.
    first.webView.failLoad({ code: -2, description: 'No Internet connection.', url: restaurant });
    vi.advanceTimersByTime(confirmationDelayMs * 2);
    expect(first.confirmations).toHaveLength(0);
    expect(toast).toHaveBeenCalledWith('Sorry, No page found', 0);

    const second = setUp();
    second.webView.finishLoad(restaurant);
    vi.advanceTimersByTime(confirmationDelayMs);
    second.confirmations[0].onDone();
    expect(second.closed).toEqual([false]);
    expect(success).not.toHaveBeenCalled();
  });

  it('a capture that is not text stops, and is not tried again', async () => {
    const { webView, confirmations, uploads } = setUp();
    webView.finishLoad(restaurant);
    vi.advanceTimersByTime(confirmationDelayMs);
    // The number fails the string check after the capture was marked as done, which is why the
    // second load calls nothing and one "documentHtml" remains.
    webView.definePageFunction('documentHtml', () => 42);
    confirmations[0].onYes();
    webView.finishLoad(`${restaurant}/order`);
    await vi.runAllTimersAsync();
    webView.finishLoad(`${restaurant}/order`);
    await vi.runAllTimersAsync();
    expect(webView.calledNames()).toEqual(['documentHtml']);
    expect(uploads).toHaveLength(0);
  });

  it('Base64 of UTF-8 handles text beyond Latin-1', () => {
    // "₹" takes three bytes, so the text becomes 7 bytes and 12 Base64 characters; `btoa` on the
    // text itself would throw.
    expect(base64OfUtf8('₹ 199')).toBe(btoa(String.fromCharCode(...new TextEncoder().encode('₹ 199'))));
  });
});
