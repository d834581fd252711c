/*
 * Runs the splash controller on fake time against a test navigator, a fake version and referral
 * server and a fake native host, so that its pauses can be checked to the millisecond.
 * `openSplash` loads the start routes and builds the controller, `startSplash` also runs its
 * set-up until the version check has been sent, and `pageAfter` moves the clock and reads the top
 * page. The pause begins only when the version check has been answered, so the times in the tests
 * count from that request. Settings are put into localStorage beforehand, because the controller's
 * choices depend on them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReferralCodeReq } from '../../account/model/ReferralCodeReq';
import type { Navigator } from '../../kit/navigation/Navigator';
import type { RecordingMixpanelClient } from '../../platform/analytics/RecordingMixpanelClient';
import { PlatformException } from '../../platform/nativeHost/NativeHost';
import type { FakeNativeHost } from '../../platform/nativeHost/FakeNativeHost';
import { LocalPushNotifications } from '../../platform/push/LocalPushNotifications';
import { installTestPlatform } from '../../platform/testPlatform';
import { FetchDataException } from '../../core/api/FetchDataException';
import { installRecordingAnalytics } from '../../core/analytics/installRecordingAnalytics';
import { ScreenDetailsModel } from '../../core/model/navigation/ScreenDetailsModel';
import { CommonSuccessFailRes } from '../../core/model/common/CommonSuccessFailRes';
import type { IdReqModel } from '../../core/model/common/IdReqModel';
import { VersionApiRes } from '../../core/update/VersionApiRes';
import { VersionRepo } from '../../core/update/VersionRepo';
import type { UpdateOffer } from '../../core/update/updateOffer';
import { AppEnvironment } from '../../core/utils/AppEnvironment';
import { installTestNavigator } from '../../core/utils/installTestNavigator';
import { SplashScreenController, type SplashScreenDependencies } from './SplashScreenController';
// the events' code loaded with the test file, so that fake time does not run past its first import
import '../../core/analytics/MixpanelEvents';

/** A version check and referral server whose answers a test sets. */
class FakeVersionRepo extends VersionRepo {
  /**
   * Version 0.0.1 leads to no offer, so a test that sets no reply of its own goes straight on to
   * the pause.
   */
  versionReply: () => Promise<VersionApiRes> = () => Promise.resolve(VersionApiRes.fromJson({ status: '1', result: { version: '0.0.1' } }));
  referralReply: () => Promise<CommonSuccessFailRes> = () => Promise.resolve(CommonSuccessFailRes.fromJson({ status: '1' }));
  readonly versionRequests: IdReqModel[] = [];
  readonly referralRequests: ReferralCodeReq[] = [];

  override versionApi(request: IdReqModel): Promise<VersionApiRes> {
    // Recorded before the reply is made, so a request that fails is counted too.
    this.versionRequests.push(request);
    return this.versionReply();
  }

  override referralCodeApi(request: ReferralCodeReq): Promise<CommonSuccessFailRes> {
    this.referralRequests.push(request);
    return this.referralReply();
  }
}

/**
 * Version 99.0.0 leads to an offer; `flexible` is '1' for one that can be closed and '0' for a
 * forced one. It returns a function, so the result can be assigned to `versionReply` directly.
 */
const newerVersion = (flexible: string) => () => Promise.resolve(VersionApiRes.fromJson({ status: '1', result: { version: '99.0.0', user_id: '-1', flexible } }));

/** Route modules load on demand and take this long, as the app's chunks do. */
const routeLoadMs = 40;
/** The app loads these while the splash shows; every other screen loads when first opened. */
const startRoadRoutes = ['/splashScreen', '/loginScreen', '/preferencesScreen', '/homeTabScreen'];

let navigator: Navigator;
let repo: FakeVersionRepo;
let host: FakeNativeHost;
let mixpanel: RecordingMixpanelClient;
let controller: SplashScreenController | null;

beforeEach(() => {
  vi.useFakeTimers();
  AppEnvironment.assign({ webHostBaseUrl: 'http://host/', apiBaseUrl: 'http://host/api/', apiToken: 't', analyticsToken: 'a'.repeat(32), isLive: false });
  host = installTestPlatform().nativeHost;
  mixpanel = installRecordingAnalytics().mixpanel;
  navigator = installTestNavigator({ loadMs: routeLoadMs });
  repo = new FakeVersionRepo();
  // Reset so that `afterEach` does not dispose the previous test's controller when a test ends
  // before it has built one.
  controller = null;
});

afterEach(() => {
  // Disposed while time is still fake, so that a pending pause is cleared by the same fake timers
  // that set it.
  controller?.dispose();
  vi.useRealTimers();
});

/** Opens the splash screen, as the launcher's replacement, with the start road loaded, and its controller. */
async function openSplash(dependencies: Partial<SplashScreenDependencies> = {}): Promise<SplashScreenController> {
  // Loading takes fake time, so the promise is started, the clock moved by 40 ms, and only then is
  // the promise awaited. Awaiting it first would hang, since nothing else moves the clock.
  const loaded = navigator.preloadRoutes(startRoadRoutes);
  await vi.advanceTimersByTimeAsync(routeLoadMs);
  await loaded;
  void navigator.pushReplacementNamed('/splashScreen', { arguments: dependencies.routeArgument });
  expect(navigator.top!.name).toBe('/splashScreen');
  // The test's dependencies are spread last and so win over these defaults. No native host is
  // named here, so the controller takes the one `installTestPlatform` put in place, which is the
  // `host` the tests give answers to.
  controller = new SplashScreenController({ navigator, versionRepo: repo, push: new LocalPushNotifications(''), ...dependencies });
  return controller;
}

/** Opens the splash screen, runs its set-up and lets time pass until the first frame has started the version check. */
async function startSplash(dependencies: Partial<SplashScreenDependencies> = {}): Promise<SplashScreenController> {
  (await openSplash(dependencies)).initState();
  // Steps by single milliseconds so that the clock stops right at the request; larger steps would
  // eat into the pause and blur checks such as 3499 against 3500 ms. The limit of 100 ends the
  // loop when no request comes, and the expectation below then fails.
  for (let ms = 0; repo.versionRequests.length === 0 && ms < 100; ms += 1) await vi.advanceTimersByTimeAsync(1);
  expect(repo.versionRequests).toHaveLength(1);
  return controller!;
}

/**
 * Call it before `startSplash`: the stored user id already goes out with the version check, while
 * the sign-in state is read when the pause ends.
 */
function signIn(settings: Record<string, string>): void {
  for (const [key, value] of Object.entries(settings)) localStorage.setItem(key, value);
}

/** The page on top after `ms` more milliseconds. */
async function pageAfter(ms: number): Promise<{ name: string | null; argument: unknown }> {
  // With 0 ms no pause runs out, but promises that are already under way get the chance to settle.
  await vi.advanceTimersByTimeAsync(ms);
  const top = navigator.top!;
  return { name: top.name, argument: top.settings.arguments };
}

function launchUrl(data: Record<string, unknown>, title?: string): string {
  // The data is JSON in `push`, and the title travels apart from it in `push_title`. Where a test
  // also passes `result` as JSON text, that part is encoded twice, as in
  // {"result":"{\"screen_enum\":\"7\"}"}.
  const query = new URLSearchParams({ push: JSON.stringify(data) });
  if (title !== undefined) query.set('push_title', title);
  return `http://127.0.0.1/?${query.toString()}`;
}

describe('routing after the pause', () => {
  // The account is decided on first: without a gmail, even a `profile_status` of '2' leads to the
  // login. With one, only '2' leads home, and a missing status counts as not done.
  it.each([
    ['no stored gmail', {}, '/loginScreen'],
    ['no gmail, preferences done', { profile_status: '2' }, '/loginScreen'],
    ['signed in, preferences done', { gmail: 'a@b.c', profile_status: '2' }, '/homeTabScreen'],
    ['signed in, preferences not done', { gmail: 'a@b.c', profile_status: '1' }, '/preferencesScreen'],
    ['signed in, no profile status', { gmail: 'a@b.c' }, '/preferencesScreen'],
  ])('%s: %s after 3.5 s, replacing the splash screen', async (_case, settings, route) => {
    signIn(settings);
    await startSplash();
    expect((await pageAfter(3499)).name).toBe('/splashScreen');
    expect(await pageAfter(1)).toEqual({ name: route, argument: undefined });
    // A single entry shows that the splash screen was replaced, not covered, so there is no way
    // back to it.
    expect(navigator.entries).toHaveLength(1);
  });

  it('asks for the stored user with "v" unset and sends "App open" and the screen name', async () => {
    signIn({ user_id: '57' });
    await startSplash();
    await pageAfter(0);
    expect(repo.versionRequests.map((request) => request.toJson())).toEqual([{ id: '57', v: null, t: '1' }]);
    expect(mixpanel.argsOf('track').map(([name]) => name)).toContain('App open');
  });

  it('goes on after 3.5 s when the version check fails, and reports the error', async () => {
    repo.versionReply = () => Promise.reject(FetchDataException.noInternet());
    await startSplash();
    expect((await pageAfter(3500)).name).toBe('/loginScreen');
    expect(mixpanel.argsOf('track')).toContainEqual([
      'Server Error',
      { 'Error Page': 'Splash screen', 'Error Message': 'Error During Communication: No Internet connection.' },
    ]);
  });

  it('goes on after 3.5 s when the reply cannot be read', async () => {
    // The status is the number 1 here, where the readable replies carry the text '1'.
    repo.versionReply = () => Promise.resolve(VersionApiRes.fromJson({ status: 1 }));
    await startSplash();
    expect((await pageAfter(3500)).name).toBe('/loginScreen');
  });

  it('leaves nothing behind once it is disposed', async () => {
    (await startSplash()).dispose();
    expect((await pageAfter(10_000)).name).toBe('/splashScreen');
    // Covers both ways a timer could remain: `dispose` clears a pause that is already running, and
    // `goToNextScreen` starts none once the controller is disposed.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the update offer', () => {
  function withDialog() {
    const shown: UpdateOffer[] = [];
    // Assigned only when `showUpdate` runs, so a test may close the dialog only after it has been
    // shown.
    let close!: () => void;
    const showUpdate = (offer: UpdateOffer) => {
      shown.push(offer);
      return new Promise<void>((resolve) => (close = resolve));
    };
    // `close` is wrapped in a function so that the variable is read at the time of the call;
    // passing it directly would copy it while it is still unset.
    return { shown, showUpdate, close: () => close() };
  }

  it('waits for a flexible dialog, then goes on 0.5 s after it closed', async () => {
    repo.versionReply = newerVersion('1');
    const dialog = withDialog();
    await startSplash({ showUpdate: dialog.showUpdate });
    // Ten seconds are well past the 3.5 s pause, so this shows that no pause runs beside an open
    // dialog.
    expect((await pageAfter(10_000)).name).toBe('/splashScreen');
    expect(dialog.shown).toEqual([{ flexible: true }]);
    dialog.close();
    // The 500 ms count from the closing, however long the dialog was open.
    expect((await pageAfter(499)).name).toBe('/splashScreen');
    expect((await pageAfter(1)).name).toBe('/loginScreen');
  });

  it('stays on a forced dialog', async () => {
    repo.versionReply = newerVersion('0');
    const dialog = withDialog();
    await startSplash({ showUpdate: dialog.showUpdate });
    // The dialog's promise stays pending, and the controller sets no timer while it waits for it.
    expect((await pageAfter(60_000)).name).toBe('/splashScreen');
    expect(dialog.shown).toEqual([{ flexible: false }]);
  });

  it('goes on after 3.5 s when the dialog cannot be shown', async () => {
    repo.versionReply = newerVersion('0');
    await startSplash({ showUpdate: () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')) });
    // The offer is a forced one, yet the start goes on, because a dialog that never appeared
    // cannot hold it. The full pause applies, not the 0.5 s that follow a closed dialog.
    expect((await pageAfter(3499)).name).toBe('/splashScreen');
    expect((await pageAfter(1)).name).toBe('/loginScreen');
  });
});

describe('the install referral code', () => {
  const sentCodes = () => repo.referralRequests.map((request) => request.toJson());

  it('is sent until the server has taken it once', async () => {
    host.answer('referral_code', () => 'FRIEND42');
    repo.referralReply = () => Promise.resolve(CommonSuccessFailRes.fromJson({ status: '0' }));
    // `openSplash` does not run `initState`, so the code is sent only by the explicit calls below
    // and the requests can be counted exactly.
    const splashScreen = await openSplash();
    await splashScreen.referralCodeApi();
    expect(localStorage.getItem('isReferralDone')).toBeNull();
    repo.referralReply = () => Promise.resolve(CommonSuccessFailRes.fromJson({ status: '1' }));
    await splashScreen.referralCodeApi();
    expect(localStorage.getItem('isReferralDone')).toBe('true');
    // The third call stops at the stored mark, before the host is asked, so both requests and host
    // calls stay at two.
    await splashScreen.referralCodeApi();
    expect(sentCodes()).toEqual([
      { code: 'FRIEND42', t: '1' },
      { code: 'FRIEND42', t: '1' },
    ]);
    expect(host.callsOf('referral_code')).toHaveLength(2);
  });

  it.each([
    ['an empty code', () => ''],
    ['no answer', () => null],
    ['a platform error', () => {
      // The controller turns an error from the host into an empty code, so this case ends at the
      // same early return as the other two.
      throw new PlatformException('UNAVAILABLE', 'No install referrer');
    }],
  ])('%s sends nothing', async (_case, answer) => {
    host.answer('referral_code', answer);
    await (await openSplash()).referralCodeApi();
    expect(sentCodes()).toEqual([]);
    expect(localStorage.getItem('isReferralDone')).toBeNull();
  });

  it('reports a failed request and tries again at the next start', async () => {
    host.answer('referral_code', () => 'FRIEND42');
    repo.referralReply = () => Promise.reject(FetchDataException.statusCode(500));
    // Here the request comes from `initState` itself, which shows that the rejection is handled
    // inside the start and only reported.
    await startSplash();
    await pageAfter(0);
    expect(sentCodes()).toHaveLength(1);
    expect(localStorage.getItem('isReferralDone')).toBeNull();
    expect(mixpanel.argsOf('track').find(([name]) => name === 'Server Error')?.[1]).toMatchObject({ 'Error Page': 'Splash screen' });
  });
});

describe('a push target', () => {
  // A stored account with preferences done makes the home tab the next route, and only on that way
  // does the controller look for a push target.
  beforeEach(() => signIn({ gmail: 'a@b.c', profile_status: '2' }));

  /** Where the start ends: after the pause, once every screen it opened has loaded. */
  const landing = async () => {
    // The first step ends the pause, and the second gives the screens opened after it 400 ms to
    // load, enough for ten loads of 40 ms in a row.
    await pageAfter(3500);
    return pageAfter(10 * routeLoadMs);
  };
  const atHome = async () => (await landing()).name;

  it('of a launch message replaces the splash screen with its screen and is reported with its title', async () => {
    await startSplash({ push: new LocalPushNotifications(launchUrl({ result: JSON.stringify({ screen_enum: '7' }) }, 'Lunch deals')) });
    expect(await atHome()).toBe('/collectionScreen');
    expect(navigator.entries).toHaveLength(1);
    expect(localStorage.getItem('source')).toBe('Push Notification');
    expect(mixpanel.argsOf('track').find(([name]) => name === 'Notification Clicked')?.[1]).toMatchObject({ 'Notification Title': 'Lunch deals' });
  });

  it.each([
    ['2', '/profilePregernces'],
    ['5', '/celebrationSecondStage'],
    ['7', '/collectionScreen'],
  ])('of screen %s keeps its screen, which loads on demand, and the home tab never replaces it', async (screen, route) => {
    await startSplash({ push: new LocalPushNotifications(launchUrl({ result: JSON.stringify({ screen_enum: screen }) })) });
    expect(await atHome()).toBe(route);
    // Waits on well after the landing, so that a home tab arriving late and replacing the target's
    // screen would be noticed.
    expect(await pageAfter(10_000)).toMatchObject({ name: route });
    expect(navigator.entries).toHaveLength(1);
  });

  it('whose screen cannot load goes on to the home tab', async () => {
    // Takes the place of the navigator from `beforeEach`. It must be set before `startSplash`,
    // which hands the variable's current value to the controller. The route then never counts as
    // loaded, and the controller falls back to the home tab.
    const failing = installTestNavigator({ loadMs: routeLoadMs, failingRoutes: ['/collectionScreen'] });
    navigator = failing;
    await startSplash({ push: new LocalPushNotifications(launchUrl({ result: JSON.stringify({ screen_enum: '7' }) })) });
    expect(await landing()).toEqual({ name: '/homeTabScreen', argument: undefined });
    expect(navigator.entries).toHaveLength(1);
  });

  it('passes the launch target, marked as from a notification, to its screen', async () => {
    // `result` is a plain object here and JSON text in the tests above; both forms lead to a
    // target.
    await startSplash({ push: new LocalPushNotifications(launchUrl({ result: { screen_enum: '5', filler_id: '4' } })) });
    const landed = await landing();
    expect(landed.name).toBe('/celebrationSecondStage');
    // The message carries no notification mark; the controller sets it on the target before the
    // target is routed.
    expect(landed.argument).toMatchObject({ fillerId: '4', listType: 'filler', isFromNotification: true });
  });

  it.each([
    ['feedback (8), which opens no screen', { result: JSON.stringify({ screen_enum: '8' }) }],
    ['no "result"', { title: 'Hello' }],
    ['a "result" that is not JSON', { result: '{screen_enum' }],
  ])('with %s goes on to the home tab without argument', async (_case, data) => {
    await startSplash({ push: new LocalPushNotifications(launchUrl(data)) });
    expect(await landing()).toEqual({ name: '/homeTabScreen', argument: undefined });
    expect(navigator.entries).toHaveLength(1);
    // The source is recorded even though the message led to no screen of its own.
    expect(localStorage.getItem('source')).toBe('Push Notification');
  });

  it('handed over by the home shell is routed although no launch message exists', async () => {
    const target = new ScreenDetailsModel({ targetScreen: '3', isFromNotification: true });
    await startSplash({ routeArgument: target });
    expect(await atHome()).toBe('/LogoListScreen');
    // The title comes from a launch message alone, so a target handed over as an argument is
    // reported without one.
    expect(mixpanel.argsOf('track').find(([name]) => name === 'Notification Clicked')?.[1]).toMatchObject({ 'Notification Title': null });
  });

  it('handed over without the notification mark is ignored', async () => {
    // Without a launch message, the mark is what makes the controller use the argument; an
    // unmarked target goes to the home tab before any click is reported.
    await startSplash({ routeArgument: new ScreenDetailsModel({ targetScreen: '7' }) });
    expect(await landing()).toEqual({ name: '/homeTabScreen', argument: undefined });
  });

  it('is not routed for a user who must sign in first', async () => {
    // Undoes half of the sign-in above. The next route is then the login, and the launch message
    // is not even read.
    localStorage.removeItem('gmail');
    await startSplash({ push: new LocalPushNotifications(launchUrl({ result: JSON.stringify({ screen_enum: '7' }) })) });
    expect(await atHome()).toBe('/loginScreen');
  });
});
