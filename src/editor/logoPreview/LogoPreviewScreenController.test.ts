/*
 * Runs the preview controller against a fake web view, which records loads and page calls and lets
 * a test play the page's part. The page speaks through two handlers: one reports that it is
 * loaded, upon which the cropped logo is sent to it, and the other brings the final picture after
 * Save. The remaining cases cover an empty answer, a missing page function, failed loads and a
 * request without a callback.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { AppEnvironment } from '../../core/utils/AppEnvironment';
import { appToasts } from '../../core/widgets/ToastController';
import { FakeWebViewController } from '../../platform/webView/FakeWebViewController';
import { UploadLogoReq } from '../model/UploadLogoReq';
import { LogoPreviewScreenController } from './LogoPreviewScreenController';
import { WebViewReq } from '../webView/WebViewReq';

const emptyLoadRequest = new WebViewReq(null, null, null, null);

/**
 * Returns a controller whose initState has already run, so the page load is recorded before the
 * test's first step. Leaving the argument out gives a fresh mock on each call, while an explicit
 * null is kept and makes a request without a callback.
 */
function setUp(callBack: ((request: UploadLogoReq) => void) | null = vi.fn()) {
  const webView = new FakeWebViewController();
  const request = new UploadLogoReq({ id: '101', defaultFlag: '0', title: 't', fileType: '.png', fileOriginalName: 't.png', file: 'CROPPED', logoId: null }, callBack);
  const close = vi.fn();
  const controller = new LogoPreviewScreenController(request, () => webView, emptyLoadRequest, close);
  controller.initState();
  return { webView, request, close, controller, callBack };
}

describe('LogoPreviewScreenController', () => {
  // The expected page address starts with webHostBaseUrl, so the environment has to be assigned
  // before setUp calls initState.
  beforeAll(() => AppEnvironment.assign({ webHostBaseUrl: 'https://host.test/', apiBaseUrl: 'https://host.test/api/', apiToken: 't', analyticsToken: '', isLive: false }));

  it('POSTs the empty load request to the check page and hands it the cropped logo when it is ready', async () => {
    const { webView } = setUp();
    // The null values must appear in the body as keys with null; leaving them out would be a
    // different request.
    expect(webView.requests).toEqual([{ method: 'POST', url: 'https://host.test/admin/android/checklogo', body: '{"unique_id":null,"userid":null,"flag":null,"version":null}' }]);
    // The pair is what the handler returns to the page; the logo travels separately, as a page
    // call.
    expect(await webView.callHandler('isFromAndroidCallBack', 'loaded')).toEqual({ bar: 'bar_value', baz: 'baz_value' });
    expect(webView.pageCalls).toEqual([{ name: 'get_base64_logo', args: ['CROPPED'] }]);
  });

  it('tells its screen while the load waits for the service worker', () => {
    const { webView, controller } = setUp();
    // The flag is read inside the listener, so the list shows both the value at each notification
    // and that there were just two.
    const seen: boolean[] = [];
    controller.addListener(() => seen.push(controller.waitingForWorker));
    webView.waitForWorker(true);
    webView.waitForWorker(false);
    expect(seen).toEqual([true, false]);
  });

  it('keeps Save disabled until the page answers, and hands over only the first picture', async () => {
    const { webView, request, close, controller, callBack } = setUp();
    // With the function defined, Save stays pending until the page answers. The second save falls
    // into that time and is ignored, so the function is called once.
    webView.definePageFunction('confirmebase64_logo', () => true);
    controller.save();
    controller.save();
    expect(controller.isSaving).toBe(true);
    expect(webView.calledNames()).toEqual(['confirmebase64_logo']);
    await webView.callHandler('isFromAndroidLogoCallBack', 'FINAL');
    // A late second answer must change nothing: the request keeps 'FINAL', and callback and close
    // have each run once.
    await webView.callHandler('isFromAndroidLogoCallBack', 'AGAIN');
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(request.file).toBe('FINAL');
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('shows a toast for an empty answer, stays open and enables Save again', async () => {
    const { webView, close, controller, callBack } = setUp();
    webView.definePageFunction('confirmebase64_logo', () => true);
    controller.save();
    await webView.callHandler('isFromAndroidLogoCallBack', '');
    expect(appToasts.current).toMatchObject({ message: 'Something went wrong, please try again!', look: 'error' });
    expect(controller.isSaving).toBe(false);
    expect(close).not.toHaveBeenCalled();
    expect(callBack).not.toHaveBeenCalled();
  });

  it('enables Save again when no page function ran', async () => {
    // No page function is defined here, so no answer can end the saving state. The controller
    // resets it asynchronously, hence the wait.
    const { controller } = setUp();
    controller.save();
    await vi.waitFor(() => expect(controller.isSaving).toBe(false));
  });

  // Code -2 is shown as the fixed no-connection text, whatever its description; the other load
  // error and the HTTP error show their description as it came.
  it.each([
    ['no connection', (webView: FakeWebViewController) => webView.failLoad({ code: -2, description: 'net::ERR', url: '' }), 'No Internet connection.'],
    ['another load error', (webView: FakeWebViewController) => webView.failLoad({ code: -6, description: 'Connection refused', url: '' }), 'Connection refused'],
    ['an HTTP error', (webView: FakeWebViewController) => webView.failHttp({ statusCode: 500, description: 'Internal Server Error', url: '' }), 'Internal Server Error'],
  ])('shows the error view after %s', (_case, fail, text) => {
    const { webView, controller } = setUp();
    fail(webView);
    expect(controller.errorText).toBe(text);
  });

  // Without a callback nobody takes the picture, so the screen stays open as well.
  it('does nothing with an answer when the request has no routine', async () => {
    const { webView, close } = setUp(null);
    await webView.callHandler('isFromAndroidLogoCallBack', 'FINAL');
    expect(close).not.toHaveBeenCalled();
  });
});
