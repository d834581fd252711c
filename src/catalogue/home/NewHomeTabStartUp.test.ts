/*
 * Runs the home shell's start-up work against fakes and checks what comes out of it: uploads sent,
 * routes on the navigator's stack, stored texts and calls of the bell action. `beforeEach`
 * installs the navigator, platform and launch link anew, and `startUp` builds a
 * `NewHomeTabStartUp` on top of them, so a link or a stored time has to be in place before the
 * step that reads it. The cases share module variables that collect location requests, push
 * listeners and the shells to dispose. The route argument cases run the whole `initState`; the
 * others call single steps.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installRecordingAnalytics } from '../../core/analytics/installRecordingAnalytics';
import { AppEnvironment } from '../../core/utils/AppEnvironment';
import { ScreenDetailsModel } from '../../core/model/navigation/ScreenDetailsModel';
import { installTestNavigator } from '../../core/utils/installTestNavigator';
import type { Navigator } from '../../kit/navigation/Navigator';
import { FirebaseDynamicLinkService } from '../../core/links/FirebaseDynamicLinkService';
import { BrowserLaunchLinks } from '../../platform/links/BrowserLaunchLinks';
import type { LocationPermission, LocationService } from '../../platform/location/LocationService';
import type { LaunchMessage } from '../../platform/push/PushNotifications';
import { installTestPlatform } from '../../platform/testPlatform';
import type { SaveLocationReq } from '../model/SaveLocationReq';
import { UserCategoryListProvider } from '../provider/UserCategoryListProvider';
import { lastCallTimeText } from './homeTimeRules';
import { NewHomeTabStartUp, locationDenied, locationDeniedForever } from './NewHomeTabStartUp';

const day = 24 * 3600_000;
/**
 * Month 11 is December, since `Date` counts months from 0. Shells read this fixed time unless a
 * case passes a `clock`, which keeps intervals such as 4 days exact.
 */
const now = new Date(2026, 11, 21, 12, 0, 0);

let navigator: Navigator;
let services: ReturnType<typeof installTestPlatform>;
let uploads: SaveLocationReq[];
let opened: ((message: LaunchMessage) => void)[];
let startUps: NewHomeTabStartUp[];

function fakeLocation(permission: LocationPermission, allows = false): LocationService & { asked: number } {
  return {
    asked: 0,
    permissionState: () => Promise.resolve(permission),
    // Method syntax matters here: the shell calls this on the fake, so `this.asked` is the fake's
    // counter. An arrow function would not have that `this`.
    requestPermissionAfterGesture() {
      this.asked += 1;
      return Promise.resolve(allows);
    },
    getCurrentPosition: () => Promise.resolve({ latitude: 12.9716, longitude: 77.5946 }),
  };
}

/**
 * Builds a shell and returns it with its bell action as a spy. The default location state 'denied'
 * keeps `getLocation` from reading a position in cases about something else.
 */
function startUp(options: { location?: LocationService; routeArgument?: unknown; clock?: { at: Date } } = {}) {
  const categoryList = new UserCategoryListProvider();
  vi.spyOn(categoryList, 'getLocationApi').mockImplementation((request) => (uploads.push(request), Promise.resolve()));
  // With a null reply `commonDetails` ends before it pushes details to analytics.
  vi.spyOn(categoryList, 'commonApi').mockResolvedValue(null);
  const openNotificationScreen = vi.fn(() => Promise.resolve());
  const shell = new NewHomeTabStartUp({
    navigator,
    categoryList,
    routeArgument: options.routeArgument,
    notificationCountApi: () => Promise.resolve(),
    openNotificationScreen,
    rebuild: () => undefined,
    location: options.location ?? fakeLocation('denied'),
    // Read again at each call, so a case can move `clock.at` between two steps of the same shell.
    now: () => options.clock?.at ?? now,
  });
  startUps.push(shell);
  return { shell, openNotificationScreen };
}

beforeEach(async () => {
  navigator = installTestNavigator();
  // where a route lands is under test here, not how its code loads
  await navigator.preloadRoutes();
  services = installTestPlatform();
  opened = [];
  // `startUp` passes no push service, so the shell falls back to the platform's. The spy keeps the
  // listener instead of registering it, and a case plays an opened message by calling `opened[0]`.
  vi.spyOn(services.push, 'onMessageOpenedApp').mockImplementation((listener) => (opened.push(listener), () => undefined));
  FirebaseDynamicLinkService.useLaunchLinks(new BrowserLaunchLinks('https://app.example/'));
  installRecordingAnalytics();
  AppEnvironment.assign({ webHostBaseUrl: '/', apiBaseUrl: '/api/', apiToken: 'x', analyticsToken: '', isLive: false });
  uploads = [];
  startUps = [];
});

afterEach(() => {
  // Disposing runs the endings a shell has collected for its push, link and resume listeners, so
  // that it does not react during the next case.
  for (const shell of startUps) shell.dispose();
  vi.restoreAllMocks();
});

const pages = () => navigator.entries.map((entry) => entry.name);

describe('the location upload', () => {
  // Stored times are in microseconds, hence the factor 1000 on the millisecond values. Exactly 4
  // days counts as due and uploads. The row after it adds 3,600,000 ms, which leaves 95 hours, so
  // `getLocation` returns null before it looks at the permission.
  it.each<[string, string, LocationPermission, boolean, string | null, number]>([
    ['never uploaded, permission given', '', 'granted', false, null, 1],
    ['4 days since the last upload', String((now.getTime() - 4 * day) * 1000), 'granted', false, null, 1],
    ['3 days 23 hours since it: no request, no prompt', String((now.getTime() - 4 * day + 3600_000) * 1000), 'prompt', true, null, 0],
    ['not asked yet, allowed after a gesture', '', 'prompt', true, null, 1],
    ['not asked yet, refused', '', 'prompt', false, locationDenied, 0],
    ['refused for good', '', 'denied', false, locationDeniedForever, 0],
  ])('%s', async (_case, stored, permission, allows, result, requests) => {
    localStorage.setItem('location_time', stored);
    localStorage.setItem('user_id', '101');
    const location = fakeLocation(permission, allows);
    expect(await startUp({ location }).shell.getLocation()).toBe(result);
    expect(uploads.map((request) => request.toJson())).toEqual(
      Array.from({ length: requests }, () => ({ id: '101', lat: '12.9716', long: '77.5946', t: '1' })),
    );
    // The 95-hour row also has the state 'prompt' and would be allowed, so its 0 shows that the
    // due check comes before the question to the user.
    expect(location.asked).toBe(permission === 'prompt' && stored === '' ? 1 : 0);
  });
});

describe('the refresh after 8 hours away', () => {
  it.each([
    ['8 hours and 1 minute', 8 * 3600_000 + 60_000, true],
    ['7 hours and 59 minutes', 8 * 3600_000 - 60_000, false],
  ])('coming back after %s refreshes: %s', async (_case, away, refreshed) => {
    const clock = { at: now };
    const { shell } = startUp({ clock });
    const versionApi = vi.spyOn(shell, 'versionApi').mockResolvedValue();
    shell.setInitTimeInPrefrance();
    // The call above has already worked out its time text from `now`, so moving the clock here
    // leaves the stored time behind by `away`.
    clock.at = new Date(now.getTime() + away);
    shell.compareAfter8Hours();
    await vi.waitFor(() => expect(versionApi).toHaveBeenCalledTimes(refreshed ? 1 : 0));
    // In the row without a refresh, the wait above succeeds at once with 0 calls. This turn of the
    // timer queue gives the pending comparison time to finish before the count is checked again.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(versionApi).toHaveBeenCalledTimes(refreshed ? 1 : 0);
    // A refresh stores the new time before it starts its requests, so the 8 hours count from
    // there; without one the old time stays.
    expect(localStorage.getItem('lastCallTime')).toBe(lastCallTimeText(refreshed ? clock.at : now));
  });

  it('counts a missing or unreadable time as not expired', async () => {
    const { shell } = startUp();
    localStorage.setItem('lastCallTime', 'yesterday');
    expect(await shell.isDataExpired()).toBe(false);
    localStorage.removeItem('lastCallTime');
    expect(await shell.isDataExpired()).toBe(false);
  });
});

describe('opened push messages (warm start)', () => {
  it('restarts at the splash screen with the message target, the back stack cleared', () => {
    startUp().shell.initFirebaseRedirection();
    void navigator.pushNamed('/collectionScreen');
    // `result` is JSON text inside the data, not an object. Its `categories3` becomes
    // `categoryId`, while `isFromNotification` is not in the message: `openedMessage` sets it on
    // the parsed target.
    opened[0]({ data: { result: '{"screen_enum":"6","celebration_id":"12","categories3":"4"}' } });
    expect(pages()).toEqual(['/splashScreen']);
    const target = navigator.top?.settings.arguments as ScreenDetailsModel;
    expect(target).toMatchObject({ targetScreen: '6', celebrationId: '12', categoryId: '4', isFromNotification: true });
  });

  it.each([
    ['without data does nothing', {}, ['/start']],
    ['with data but no target restarts without an argument', { campaign: 'x' }, ['/splashScreen']],
    ['with a result that is no JSON restarts without an argument', { result: '{oops' }, ['/splashScreen']],
  ])('a message %s', (_case, data, expected) => {
    startUp().shell.initFirebaseRedirection();
    opened[0]({ data });
    // Empty data returns before any navigation, so '/start' stays. Data without a readable target
    // still clears the stack, and the splash screen gets no argument.
    expect(pages()).toEqual(expected);
    if (expected[0] === '/splashScreen') expect(navigator.top?.settings.arguments).toBeUndefined();
  });
});

describe('links', () => {
  // None of these queries carries a `home_page_type`, so `handleDeepLink` hands each target to
  // `notificationPathFromHome` with the source 'Deep Link'.
  it.each([
    ['screen 7 opens the collection over the shell', 'screen_enum=7&single_screen=1', ['/start', '/collectionScreen']],
    ['screen 12 opens nothing', 'screen_enum=12&single_screen=1', ['/start']],
    ['screen x counts as 0: a second shell', 'screen_enum=x&single_screen=1', ['/start', '/homeTabScreen']],
    ['a filler link without a screen counts as 0: a second shell', 'filler_id=9', ['/start', '/homeTabScreen']],
  ])('%s', async (_case, query, expected) => {
    FirebaseDynamicLinkService.useLaunchLinks(new BrowserLaunchLinks(`https://app.example/?${query}`));
    startUp().shell.initFirebaseRedirection();
    await vi.waitFor(() => expect(pages()).toEqual(expected));
    expect(localStorage.getItem('source')).toBe('Deep Link');
  });

  it('screen 0 with home page type 10 opens the notification list, and the start link counts once', async () => {
    FirebaseDynamicLinkService.useLaunchLinks(new BrowserLaunchLinks('https://app.example/?screen_enum=0&home_page_type=10&single_screen=1'));
    const first = startUp();
    first.shell.initFirebaseRedirection();
    // Both shells read the same launch link. The first one uses it up, so a second shell does not
    // open the list again.
    const second = startUp();
    second.shell.initFirebaseRedirection();
    await vi.waitFor(() => expect(first.openNotificationScreen).toHaveBeenCalledTimes(1));
    expect(second.openNotificationScreen).not.toHaveBeenCalled();
    expect(first.shell.currentTarget).toMatchObject({ targetScreen: '0', homePageType: '10', isFromNotification: true });
  });
});

describe('the route argument', () => {
  it('opens the notification list for a notification target of home page type 10, after the first frame', async () => {
    const target = new ScreenDetailsModel({ homePageType: '10', isFromNotification: true });
    const { shell, openNotificationScreen } = startUp({ routeArgument: target });
    shell.initState();
    expect(shell.currentTarget).toBe(target);
    // The list opens two frames after `initState`: one wait is in `redirectByRouteArgument`, the
    // other in `openNotificationScreenFromDeepLink`.
    await vi.waitFor(() => expect(openNotificationScreen).toHaveBeenCalledTimes(1));
  });

  it('leaves a target that did not come from a message alone', async () => {
    const { shell, openNotificationScreen } = startUp({ routeArgument: new ScreenDetailsModel({ homePageType: '10' }) });
    // Without `isFromNotification` the redirection returns before it schedules anything, even
    // though the home page type is 10.
    shell.initState();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(openNotificationScreen).not.toHaveBeenCalled();
  });
});
