// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installRecordingAnalytics } from '../../core/analytics/installRecordingAnalytics';
import { MixpanelManager } from '../../core/analytics/MixpanelManager';
import type { ConfirmDialogOptions } from '../../core/widgets/ConfirmDialog';
import { DbHelper } from '../../core/db/DbHelper';
import { InThreadSqlDatabase } from '../../core/db/InThreadSqlDatabase';
import { appToasts } from '../../core/widgets/ToastController';
import { CollectionProvider } from '../../catalogue/provider/CollectionProvider';
import type { FakeNativeHost } from '../../platform/nativeHost/FakeNativeHost';
import { installTestPlatform } from '../../platform/testPlatform';
import { FakeWebViewController } from '../../platform/webView/FakeWebViewController';
import { graphicByUniqueId } from '../../../standin/demo/catalogue';
import { cuisines } from '../../../standin/demo/catalogue';
import { MemoryStorage } from '../../test/MemoryStorage';
import { useSharedStandinServer } from '../../test/standinForTests';
import type { WebViewArguments } from '../openWebView';
import { ImageDetailsProvider } from '../provider/ImageDetailsProvider';
import { cannotSharePicturesText, linkSharedText, shareFailedText, WebViewPageController, type PageOnTop, type WebViewPageUi } from './WebViewPageController';
import { PlatformException } from '../../platform/nativeHost/NativeHost';
import { linkSharedAnswer } from '../../platform/nativeHost/shareTargets';
import { AppTourGuide } from '../../core/tour/AppTourGuide';
import type { TourEvents } from '../../core/tour/TourTarget';
import { nextFrame } from '../../kit/lifecycle/afterNextFrame';

/**
 * One server serves the tests of this file and its request log keeps growing, so tests that count
 * requests first note the log's length and compare from there.
 */
const server = useSharedStandinServer({ isLive: true });
let host: FakeNativeHost;
const graphic = cuisines[0].graphics[0];

// Each test begins with fresh storage, a signed-in user and the tour already marked complete, so
// the tour stays away unless a test resets that flag. The platform, analytics and database are
// replaced as well, which keeps one test's data from reaching the next.
beforeEach(() => {
  vi.stubGlobal('localStorage', new MemoryStorage());
  localStorage.setItem('user_id', '101');
  localStorage.setItem('is_webview_page_tour_complete', 'true');
  host = installTestPlatform().nativeHost;
  installRecordingAnalytics();
  DbHelper.resetForTests();
  DbHelper.opener = (request) => InThreadSqlDatabase.open(request);
});
// Restoring the real timers here matters for tests that fail, or simply end, while the timers are
// faked: the next test's waits would otherwise hang. The server's faults and the toast are shared
// between tests, so they are cleared too.
afterEach(() => {
  vi.useRealTimers();
  server().faults.clear();
  appToasts.dismiss();
});

/**
 * Confirm dialogs are collected with their options, so a test can read the title or press "Yes" by
 * calling onConfirm. The satisfies check holds the object to the controller's interface while
 * keeping the mock types, which the tests need to read recorded calls.
 */
function fakeUi() {
  const dialogs: ConfirmDialogOptions[] = [];
  const ui = {
    confirm: vi.fn((options: ConfirmDialogOptions) => void dialogs.push(options)),
    closeDialog: vi.fn(),
    showUserNotExist: vi.fn(),
    openReport: vi.fn(),
    openOtpSheet: vi.fn(),
    showDownloaded: vi.fn(),
    openShareSheet: vi.fn(),
    openLogoSheet: vi.fn(),
    openStickerSheet: vi.fn(),
  } satisfies WebViewPageUi;
  return { ui, dialogs };
}

/** The page's place in the stack, moved by the test: on top, or under a dialog or sheet. */
class FakeOnTop implements PageOnTop {
  onTop = true;
  private readonly listeners = new Set<() => void>();
  isOnTop = () => this.onTop;
  listen(listener: () => void) {
    this.listeners.add(listener);
    // The void operator drops the boolean that Set.delete returns, so the unsubscribe function
    // yields nothing.
    return () => void this.listeners.delete(listener);
  }
  /**
   * The flag changes before the listeners run, because a listener that asks isOnTop must already
   * see the new position.
   */
  set(onTop: boolean) {
    this.onTop = onTop;
    for (const listener of this.listeners) listener();
  }
}

/**
 * Builds a controller around fakes but does not start it: a test that needs the bridge handlers or
 * the load calls initState itself, while the back rules work without it. Overrides are spread last
 * and so win over the defaults. The keyboard argument is the inset the controller is told, where 0
 * stands for a closed keyboard.
 */
function page(overrides: Partial<WebViewArguments> = {}, keyboard = 0) {
  const args: WebViewArguments = { uniqueId: graphic.uniqueId, userId: '101', mode: 'initial', imageId: graphic.id, version: '12', source: 'Home', imagePosition: 2, ...overrides };
  const webView = new FakeWebViewController();
  const provider = new ImageDetailsProvider();
  const close = vi.fn();
  const { ui, dialogs } = fakeUi();
  const onTop = new FakeOnTop();
  const controller = new WebViewPageController({ args, onTop, provider, collectionProvider: new CollectionProvider(), webView, close, keyboardInset: () => keyboard, ui });
  return { controller, webView, provider, close, ui, dialogs, onTop };
}

/**
 * Waits in real time for work that has no visible end, mostly before checking that something did
 * not happen. With faked timers it would stay pending until the clock is advanced.
 */
const settle = (ms = 20) => new Promise((resolve) => setTimeout(resolve, ms));

describe('loading', () => {
  // Initial mode sends the graphic's unique id with flag 1 and asks for details by unique_id. Edit
  // mode sends the saved item's id, here 900, in the same unique_id field with flag 2, and asks
  // for details by collection_id.
  it.each([
    ['initial', { unique_id: graphic.uniqueId, flag: '1' }, { unique_id: graphic.uniqueId }],
    ['edit', { unique_id: '900', flag: '2' }, { collection_id: '900' }],
  ] as const)('%s mode POSTs its body and asks for the details by the right id', async (mode, load, details) => {
    const { controller, webView } = page({ mode, imageId: mode === 'edit' ? '900' : graphic.id });
    // Remembers where the shared log stands, so a details request from an earlier test is not
    // searched.
    const before = server().requests.length;
    controller.initState();
    expect(webView.requests.map((request) => request.url)).toEqual([`${server().url}/admin/android/index2/`]);
    expect(JSON.parse((webView.requests[0] as { body: string }).body)).toEqual({ unique_id: load.unique_id, userid: '101', flag: load.flag, version: '12' });
    // the request that names the graphic by this mode's key (a request of an earlier test may still arrive)
    const [idKey] = Object.keys(details);
    const sent = () => server().requests.slice(before).find((r) => r.path === 'get_image_details' && idKey in r.body)?.body;
    await vi.waitFor(() => expect(sent()).toEqual({ id: '101', ...details, t: '1' }));
    controller.dispose();
  });

  it('registers every handler in order, and a load runs the three probes', async () => {
    const { controller, webView } = page();
    // Only the version probe gets an answer here. The other two are still expected in the call
    // list, so a probe the page does not define must not stop those after it.
    webView.definePageFunction('detect_web_view_all', () => '156.0.1');
    controller.initState();
    expect(webView.handlerNames).toEqual([
      'isFromAndroid_openLogoDialog',
      'isFromAndroid_stiker_open',
      'isFromAndroid_redirectplaystore',
      'isFromAndroidCallBack',
      'isFromAndroidthumb_base64',
      'isFromAndroid_clicked_preview',
      'isFromAndroid_logo_list_open',
      'isFromAndroid_keyboard_status',
    ]);
    webView.finishLoad();
    await settle();
    expect(webView.calledNames()).toEqual(['detect_web_view_all', 'detect_web_view', 'is_success']);
    expect(localStorage.getItem('browserVer')).toBe('156.0.1');
    controller.dispose();
  });

  // Only the number 0 means failure. The string '0', null and 1 all leave the page alone, so a
  // looser comparison in the controller would break the second row.
  it.each([
    [0, true],
    ['0', false],
    [null, false],
    [1, false],
  ])('is_success answering %j shows the dialog: %s', async (answer, shown) => {
    const { controller, webView, dialogs } = page();
    webView.definePageFunction('is_success', () => answer);
    controller.initState();
    webView.finishLoad();
    // the page has answered, and the frame the dialog waits for has passed: whatever it leads to is shown
    await vi.waitFor(() => expect(webView.calledNames()).toContain('is_success'));
    await settle(0);
    await nextFrame();
    expect(dialogs.map((d) => d.message)).toEqual(shown ? ['Something went wrong, please try again!'] : []);
    controller.dispose();
  });

  // Unlike is_success, this probe accepts both the string and the number 1, and anything else
  // listed here becomes '0'. The second finishLoad repeats the probe after the banner was closed,
  // so an answer of 1 brings the banner back.
  it.each([
    ['1', '1'],
    [1, '1'],
    ['0', '0'],
    [null, '0'],
  ])('detect_web_view answering %j sets the web-view check to %j; closing the banner sets "0" until the next load', async (answer, check) => {
    const { controller, webView } = page();
    webView.definePageFunction('detect_web_view', () => answer);
    controller.initState();
    webView.finishLoad();
    await vi.waitFor(() => expect(webView.calledNames()).toContain('is_success'));
    await settle();
    expect(controller.state.webViewCheck).toBe(check);
    controller.state.setWebViewCheck('0');
    webView.finishLoad();
    await settle();
    expect(controller.state.webViewCheck).toBe(check);
    controller.dispose();
  });

  it('shows while the load waits for the service worker, and no longer once the wait is over', () => {
    const { controller, webView } = page();
    controller.initState();
    webView.waitForWorker(true);
    expect(controller.state.waitingForWorker).toBe(true);
    webView.waitForWorker(false);
    expect(controller.state.waitingForWorker).toBe(false);
    controller.dispose();
  });

  // Code -2 is replaced by a fixed sentence, whereas -6 shows its own description. The HTTP
  // failure that follows overwrites the first text, so the latest error is the one displayed.
  it.each([
    [{ code: -2, description: 'net::ERR', url: '' }, 'No Internet connection.'],
    [{ code: -6, description: 'net::ERR_CONNECTION_REFUSED', url: '' }, 'net::ERR_CONNECTION_REFUSED'],
  ])('a load error shows the error view', (error, text) => {
    const { controller, webView, provider } = page();
    controller.initState();
    webView.failLoad(error);
    expect(provider.errorText).toBe(text);
    webView.failHttp({ statusCode: 500, description: 'Internal Server Error', url: '' });
    expect(provider.errorText).toBe('Internal Server Error');
    controller.dispose();
  });

  it('a "-1" reply logs out once and shows the dialog with the server message', async () => {
    // The stored user and the page's argument are both set to an id the server does not know. The
    // logout is then observed through the stored id disappearing.
    localStorage.setItem('user_id', '999');
    const { controller, ui } = page({ userId: '999' });
    controller.initState();
    await vi.waitFor(() => expect(ui.showUserNotExist).toHaveBeenCalledWith('User does not exist'));
    expect(localStorage.getItem('user_id')).toBeNull();
    controller.dispose();
  });
});

describe('bridge', () => {
  // The two waits of 300 ms lie on either side of the 500 ms delay: after the first the texts have
  // not been requested, after the second, at about 600 ms, they have. The page returns them as one
  // string, split at each "^^^".
  it('the graphic report stores its text, answers the map and asks for the texts 500 ms later', async () => {
    const { controller, webView, provider } = page();
    webView.definePageFunction('getTextList', () => 'Masala Chai^^^Your Restaurant');
    controller.initState();
    expect(await webView.callHandler('isFromAndroidCallBack', '0')).toEqual({ bar: 'bar_value', baz: 'baz_value' });
    expect(provider.isSvgLoaded).toBe('0');
    await settle(300);
    expect(webView.calledNames()).not.toContain('getTextList');
    await settle(300);
    expect(controller.listOfEditedTexts).toEqual(['Masala Chai', 'Your Restaurant']);
    controller.dispose();
  });

  // The sheets are mocks, so the test takes the callback the controller passed to them and calls
  // it as the sheet would when the user picks something.
  it('logos, stickers and the keyboard go to the right page calls', async () => {
    const { controller, webView, ui, provider } = page();
    controller.initState();
    await webView.callHandler('isFromAndroid_logo_list_open');
    const onLogo = ui.openLogoSheet.mock.calls[0][2] as (url: string) => void;
    expect(ui.openLogoSheet.mock.calls[0].slice(0, 2)).toEqual([true, 'Home']);
    // Publishing is switched off first so that the later check proves the chosen logo turned it on
    // again.
    provider.buttonToggle(false);
    // The apostrophe in the address has to reach the page call unchanged, as an argument.
    onLogo("http://h/logo's.png");
    await settle();
    expect(webView.pageCalls.at(-1)).toEqual({ name: 'set_insert_logo', args: ["http://h/logo's.png"] });
    expect(provider.isPublishEnabled).toBe(true);

    await webView.callHandler('isFromAndroid_stiker_open');
    const onSticker = ui.openStickerSheet.mock.calls[0][1] as (choice: string[]) => void;
    // Two entries are a category's id and name and reopen the sheet on that category, which is the
    // second recorded call. A single entry, as in the next choice, is a picture's address and goes
    // to the page through setsticker.
    onSticker(['7', 'Diwali']);
    expect(ui.openStickerSheet.mock.calls[1][2]).toEqual({ id: '7', name: 'Diwali' });
    onSticker(['http://h/s.png']);
    await settle();
    expect(webView.pageCalls.at(-1)).toEqual({ name: 'setsticker', args: ['http://h/s.png'] });

    await webView.callHandler('isFromAndroid_keyboard_status');
    expect(webView.pageCalls.at(-1)).toEqual({ name: 'is_keyboard_open', args: [1] });
    controller.dispose();
  });
});

describe('first-use tour', () => {
  let shown: { events: TourEvents; close: ReturnType<typeof vi.fn> }[];
  beforeEach(() => {
    // This hook runs after the file's outer beforeEach and so overrides the completed flag set
    // there.
    localStorage.setItem('is_webview_page_tour_complete', 'false');
    shown = [];
    AppTourGuide.initTargets();
    // Each presentation is recorded with the events the controller supplied and its own close
    // mock. A tour therefore counts as on screen until its close has been called, which is how
    // onScreen filters the list.
    AppTourGuide.presenter = (_targets, events) => {
      const overlay = { next: vi.fn(), close: vi.fn() };
      shown.push({ events, close: overlay.close });
      return Promise.resolve(overlay);
    };
  });
  // The tour guide holds its state on the class, so a tour left running would carry over into the
  // next test.
  afterEach(() => AppTourGuide.endTutorial());
  const onScreen = () => shown.filter((tour) => tour.close.mock.calls.length === 0);

  // The order of moves is the point. A page report under a dialog shows nothing, coming back on
  // top shows the tour, and covering the page closes it with the flag still false, so it may
  // return. Once finished it stays away, which leaves two presentations in total.
  it('waits for a dialog or sheet over the page to close, ends the one on screen when one opens, and stops once finished', async () => {
    const { controller, webView, onTop } = page();
    controller.initState();
    onTop.set(false);
    await webView.callHandler('isFromAndroidCallBack', '1');
    await settle();
    expect(shown).toHaveLength(0);
    onTop.set(true);
    await vi.waitFor(() => expect(onScreen()).toHaveLength(1));
    onTop.set(false);
    expect(onScreen()).toHaveLength(0);
    expect(localStorage.getItem('is_webview_page_tour_complete')).toBe('false');
    onTop.set(true);
    await vi.waitFor(() => expect(onScreen()).toHaveLength(1));
    // The tour has two targets: the tap on index 0 leads on, and the tap on index 1 finishes it
    // and stores the flag.
    onScreen()[0].events.onTargetTap(0);
    onScreen()[0].events.onTargetTap(1);
    expect(localStorage.getItem('is_webview_page_tour_complete')).toBe('true');
    onTop.set(false);
    onTop.set(true);
    await settle();
    expect(shown).toHaveLength(2);
    controller.dispose();
  });

  it('the back arrow drawn over the tour ends it without storing the flag, as the system back does', async () => {
    const { controller, webView, close } = page();
    controller.initState();
    await webView.callHandler('isFromAndroidCallBack', '1');
    await vi.waitFor(() => expect(onScreen()).toHaveLength(1));
    // The controller hands the overlay its own back action, which must both end the tour and leave
    // the page. Were that action absent, the optional call would do nothing and the wait for close
    // would time out.
    onScreen()[0].events.back?.onTap();
    await vi.waitFor(() => expect(close).toHaveBeenCalled());
    expect(onScreen()).toHaveLength(0);
    expect(localStorage.getItem('is_webview_page_tour_complete')).toBe('false');
    controller.dispose();
  });

  it('never shows after a "-1" reply has logged the user out', async () => {
    localStorage.setItem('user_id', '999');
    const { controller, webView, ui } = page({ userId: '999' });
    controller.initState();
    await vi.waitFor(() => expect(ui.showUserNotExist).toHaveBeenCalled());
    // The page may still report its graphic after the logout. Under other conditions this report
    // starts the tour, so it is sent here to prove that the logout blocks it.
    await webView.callHandler('isFromAndroidCallBack', '1');
    await settle(40);
    expect(shown).toHaveLength(0);
    controller.dispose();
  });
});

describe('back rules', () => {
  // With the keyboard open, back only tells the page about the keyboard and never asks about
  // edits. Otherwise the page is asked once: '1' and 1 both mean unsaved edits and open the
  // dialog, while '0' or no answer lets the page go. The tour flag makes no difference when no
  // tour is showing.
  it.each<{ name: string; keyboard: number; tourDone: boolean; answer: unknown; pops: boolean; dialog: boolean; calls: string[] }>([
    { name: 'keyboard open', keyboard: 300, tourDone: true, answer: '1', pops: false, dialog: false, calls: ['is_keyboard_open'] },
    { name: 'unsaved edits', keyboard: 0, tourDone: true, answer: '1', pops: false, dialog: true, calls: ['back_dialogbox'] },
    { name: 'unsaved edits before the tour was done', keyboard: 0, tourDone: false, answer: 1, pops: false, dialog: true, calls: ['back_dialogbox'] },
    { name: 'nothing unsaved', keyboard: 0, tourDone: true, answer: '0', pops: true, dialog: false, calls: ['back_dialogbox'] },
    { name: 'no answer', keyboard: 0, tourDone: true, answer: undefined, pops: true, dialog: false, calls: ['back_dialogbox'] },
  ])('system back with $name', async ({ keyboard, tourDone, answer, pops, dialog, calls }) => {
    localStorage.setItem('is_webview_page_tour_complete', String(tourDone));
    const { controller, webView, dialogs } = page({}, keyboard);
    // Undefined in the table means the function is not defined on the page at all, which is a
    // different case from a page that returns a falsy answer.
    if (answer !== undefined) webView.definePageFunction('back_dialogbox', () => answer);
    expect(await controller.handleWillPop()).toBe(pops);
    expect(webView.calledNames()).toEqual(calls);
    expect(dialogs.map((d) => d.title)).toEqual(dialog ? ['Are you sure?'] : []);
  });

  it('system back on a page that never answers "back_dialogbox()" leaves once the call\'s time limit is up', async () => {
    const { controller, webView, dialogs } = page();
    // The promise never settles, so only the controller's own time limit can end the wait. At
    // 4,900 ms the result is still null and at 5,100 ms it is true, which places the limit between
    // the two. The timers are faked before handleWillPop is called, so that the limit runs on the
    // fake clock.
    webView.definePageFunction('back_dialogbox', () => new Promise(() => undefined));
    vi.useFakeTimers();
    let left: boolean | null = null;
    void controller.handleWillPop().then((pops) => (left = pops));
    await vi.advanceTimersByTimeAsync(4_900);
    expect(webView.calledNames()).toEqual(['back_dialogbox']);
    expect(left).toBeNull();
    await vi.advanceTimersByTimeAsync(200);
    expect(left).toBe(true);
    expect(dialogs).toEqual([]);
  });

  it.each([
    [false, [false]],
    [true, [true]],
  ])('"Yes" after a publish (%s) closes with [changed]', async (published, result) => {
    // Without a stored phone number, a publish in initial mode would stop at the phone sheet and
    // never count as a change.
    localStorage.setItem('phoneNumber', '9876543210');
    const { controller, webView, dialogs, close, ui } = page();
    webView.definePageFunction('back_dialogbox', () => '1');
    // No picture can be captured, so the publish ends early, yet the page still closes with
    // [true]: the attempt itself marks it as changed.
    webView.screenshot = null;
    if (published) await controller.saveImage();
    await controller.onBackArrow();
    dialogs[0].onConfirm();
    expect(ui.closeDialog).toHaveBeenCalled();
    expect(close).toHaveBeenCalledWith(result);
  });

  it('the back arrow closes at once when the page has nothing unsaved or gives no answer', async () => {
    const { controller, close } = page();
    await controller.onBackArrow();
    // An empty argument list is expected, in contrast to the [changed] result passed after "Yes".
    expect(close).toHaveBeenCalledWith();
  });
});

describe('publish, favourite and share', () => {
  beforeEach(() => localStorage.setItem('phoneNumber', '9876543210'));

  // Opens a started page whose fake answers a thumbnail request in two steps: the call returns 1
  // at once, and the picture follows through the bridge handler. It returns only when the details
  // response has arrived, so tests begin with the graphic's data in place.
  async function openPage(index = 1) {
    const chosen = cuisines[1].graphics[index];
    const view = page({ uniqueId: chosen.uniqueId, imageId: chosen.id });
    view.webView.definePageFunction('getsvgcode', () => '<svg id="graphic-svg"></svg>');
    view.webView.definePageFunction('thumbnail', () => {
      // the page answers later, with its own thumbnail
      setTimeout(() => void view.webView.callHandler('isFromAndroidthumb_base64', 'dGh1bWI='), 5);
      return 1;
    });
    view.controller.initState();
    await vi.waitFor(() => expect(view.controller.imageDetailsResponse).not.toBeNull());
    return view;
  }

  // Reads the whole shared log, so callers compare its length with an earlier one or look at its
  // last entries.
  const saves = () => server().requests.filter((r) => r.path === 'save_collection').map((r) => r.body);

  // Follows one publish through both of its saves: the screenshot goes to the device, and the
  // page's thumbnail call brings back the data for the collection. The server's record is marked
  // is_download '1', and the graphic then turns up as a favourite.
  it('a publish saves to the device and, through the page, to the collection; the dialog leads to the share sheet', async () => {
    host.answer('saveFile', () => 'success');
    const { controller, webView, ui, provider } = await openPage(1);
    const before = saves().length;
    await controller.saveImage();
    expect(host.callsOf('saveFile')[0].args).toEqual({ byteArray: webView.screenshot });
    expect(webView.pageCalls.find((c) => c.name === 'thumbnail')?.args).toEqual(['iVBORw==']);
    expect(ui.showDownloaded).toHaveBeenCalledOnce();
    expect(provider.isPublishEnabled).toBe(true);
    await vi.waitFor(() => expect(saves().length).toBe(before + 1));
    expect(saves().at(-1)).toEqual({ id: '101', image_id: cuisines[1].graphics[1].uniqueId, svg: '<svg id="graphic-svg"></svg>', thumbnail: 'dGh1bWI=', type: '0', is_download: '1', t: '1' });
    await vi.waitFor(() => expect(provider.isFavourite).toBe(true));
    expect(controller.collectionResponse?.data?.result?.imageCount).toBeGreaterThan(0);

    // The clock is faked only now, since the server requests above need real time. The dialog's
    // callback opens the share sheet after 2,000 ms: nothing at 1,999, then the sheet one
    // millisecond later.
    vi.useFakeTimers();
    (ui.showDownloaded.mock.calls[0][0] as () => void)();
    vi.advanceTimersByTime(1999);
    expect(ui.openShareSheet).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(ui.openShareSheet).toHaveBeenCalledOnce();
    vi.useRealTimers();

    host.answer('shareFile', () => 'com.whatsapp');
    // The index chosen in the sheet reaches the native call as a string, so 3 becomes '3'.
    (ui.openShareSheet.mock.calls[0][0] as (index: number) => void)(3);
    await vi.waitFor(() => expect(host.callsOf('shareFile').map((c) => c.args)).toEqual([{ isWhatsApp: '3' }]));
    controller.dispose();
  });

  // Only a shared picture sends the analytics event. Falling back to the invitation text, lacking
  // support and failing each have their own message, while a share the user dismissed stays silent
  // because nothing went wrong.
  it.each([
    ['a picture shared', null, true, () => 'WhatsApp'],
    ['only the invitation shared', linkSharedText, false, () => linkSharedAnswer],
    ['a browser that cannot share', cannotSharePicturesText, false, () => {
      throw new PlatformException('UNSUPPORTED', 'no');
    }],
    ['a share that failed', shareFailedText, false, () => {
      throw new PlatformException('SHARE_FAILED', 'NotAllowedError');
    }],
    ['a share the user dismissed', null, false, () => {
      throw new PlatformException('CANCELLED', 'dismissed');
    }],
  ])('%s: the user is told %j; "Graphic Shared" sent: %s', async (_case, told, sent, answer) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const shared = vi.spyOn(MixpanelManager, 'trackGraphicSharedEvent');
    const { controller } = await openPage();
    host.answer('shareFile', answer);
    // Clears any earlier toast, so that what is read below comes from this share. A toast on its
    // way out can still be the current one, hence the check of its phase.
    appToasts.dismiss();
    await controller._shareImageOnWhatsapp('1');
    expect(host.callsOf('shareFile')).toHaveLength(1);
    const toast = appToasts.current?.phase === 'in' ? appToasts.current.message : null;
    expect(toast).toBe(told);
    expect(shared.mock.calls.length > 0).toBe(sent);
    shared.mockRestore();
    controller.dispose();
  });

  // The number in each row serves as both the expected thumbnail calls and the expected collection
  // saves. Without a screenshot both are 0 and the device is not asked. With a picture the
  // collection save still runs once even though the device save failed, but the success dialog
  // stays closed.
  it.each([
    ['no screenshot', null, 'success', 0, false],
    ['a save that is not "success"', new Uint8Array([1, 2, 3]), 'failed', 1, false],
  ])('%s: no dialog; the collection save runs only when the page got a picture', async (_name, screenshot, answer, saved, dialog) => {
    host.answer('saveFile', () => answer);
    const { controller, webView, ui } = await openPage();
    webView.screenshot = screenshot;
    const before = saves().length;
    await controller.saveImage();
    // a publish ends with the page's collection save, or without a picture with the capture toast
    if (saved) await vi.waitFor(() => expect(saves().length - before).toBe(saved));
    else expect(appToasts.current?.message).toBe('The graphic could not be captured. Please try again.');
    // the page saves only a picture it was handed
    expect(webView.calledNames().filter((name) => name === 'thumbnail')).toHaveLength(saved);
    expect(saves().length - before).toBe(saved);
    expect(host.callsOf('saveFile').length).toBe(screenshot ? 1 : 0);
    expect(ui.showDownloaded.mock.calls.length > 0).toBe(dialog);
    controller.dispose();
  });

  // Both publish and favourite depend on the phone number, so each opens the sheet once, which
  // makes two. In edit mode the same check answers true with the number still missing.
  it('outside edit mode without a phone the phone sheet opens and nothing is saved; edit mode never asks', async () => {
    localStorage.removeItem('phoneNumber');
    const { controller, ui } = page();
    await controller.saveImage();
    await controller.collectionCallBack();
    expect(ui.openOtpSheet).toHaveBeenCalledTimes(2);
    expect(host.callsOf('saveFile')).toEqual([]);

    const edit = page({ mode: 'edit', imageId: '900' });
    expect(await edit.controller.getPhoneNumber()).toBe(true);
    expect(edit.ui.openOtpSheet).not.toHaveBeenCalled();
  });

  it('a favourite tap during a publish leaves that publish a download', async () => {
    host.answer('saveFile', () => 'success');
    const { controller, webView } = await openPage(2);
    // the page answers only when told to
    const answers: (() => void)[] = [];
    // Holds each reply back until the test releases it, so the publish and the favourite tap are
    // both waiting at the same time. The replies then come in the order of the requests.
    webView.definePageFunction('thumbnail', () => void answers.push(() => void webView.callHandler('isFromAndroidthumb_base64', 'dA==')));
    const before = saves().length;
    await controller.saveImage();
    await controller.collectionCallBack();
    for (const answer of answers) answer();
    await vi.waitFor(() => expect(saves().length).toBe(before + 2));
    // The publish must keep '1' and the favourite '0'. If the controller kept one shared marker,
    // the later tap would overwrite it and the publish would be saved as a favourite.
    expect(saves().slice(-2).map((body) => body.is_download)).toEqual(['1', '0']);
    controller.dispose();
  });

  it('a favourite save that never ends gives up after 30 s with an error toast', async () => {
    const { controller, webView, provider } = await openPage(3);
    // The page accepts the request but never sends the thumbnail, so the save cannot finish by
    // itself.
    webView.definePageFunction('thumbnail', () => 1);
    // Faked after openPage, which needs real time for its server request. Only the timeout
    // functions are replaced; the rest of the clock stays real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await controller.collectionCallBack();
    expect(provider.isFavLoader).toBe(true);
    vi.advanceTimersByTime(30_000);
    expect(provider.isFavLoader).toBe(false);
    expect(appToasts.current?.message).toBe('Saving took too long. Please try again.');
    controller.dispose();
  });
});

// Guards the fixture: if the demo catalogue lost this graphic, the failure would show here and not
// only as puzzling errors in the tests above.
it('the demo graphic exists', () => expect(graphicByUniqueId(graphic.uniqueId)).toBeDefined());
