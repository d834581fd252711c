import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Navigator } from '../../kit/navigation/Navigator';
import type { RecordingMixpanelClient } from '../../platform/analytics/RecordingMixpanelClient';
import type { FakeAuthClient } from '../../platform/auth/FakeAuthClient';
import { installTestPlatform } from '../../platform/testPlatform';
import { installRecordingAnalytics } from '../analytics/installRecordingAnalytics';
import { MixpanelManager } from '../analytics/MixpanelManager';
import { AppEnvironment } from './AppEnvironment';
import { defaultImageCache, namedImageCaches } from './imageCaches';
import { installTestNavigator } from './installTestNavigator';
import { logOut } from './logOut';
import { MySharedPref } from './MySharedPref';
import { SettingsKeys } from './SettingsKeys';

/**
 * The order matters: the first test compares the recorded removals with this list one by one.
 */
const removed = ['user_id', 'profile_status', 'gmail', 'displayName', 'companyName', 'phoneNumber', 'isReferralDone', 'is_platform_added', 'source', 'lastCallTime'];
/**
 * These keys are filled in as well, so that a log-out removing too much is noticed.
 */
const kept = ['createdDate', 'is_rest_own', 'is_tour_complete', 'is_webview_page_tour_complete', 'notification_title', 'location_time', 'hashCodeString', 'fcmToken', 'browserVer'];

/** What happened, in order: settings removals, cache deletions and analytics calls. */
let steps: string[];
let mixpanel: RecordingMixpanelClient;
let navigator: Navigator;
let cacheNames: Set<string>;
let auth: FakeAuthClient;

beforeEach(async () => {
  steps = [];
  AppEnvironment.assign({ webHostBaseUrl: 'http://127.0.0.1/', apiBaseUrl: 'http://127.0.0.1/api/', apiToken: 't', analyticsToken: '0123456789abcdef0123456789abcdef', isLive: true });
  auth = installTestPlatform().auth;
  auth.sessionToken = 'session-token';
  // The replacement clears the token itself; otherwise the later check that `idToken()` gives null
  // would have no ended session to see.
  vi.spyOn(auth, 'signOut').mockImplementation(() => {
    steps.push('sign out');
    auth.sessionToken = null;
    return Promise.resolve();
  });
  mixpanel = installRecordingAnalytics().mixpanel;
  await MixpanelManager.init();
  // Wrapped only after `init` has finished, so calls made while starting up do not appear among
  // the steps.
  for (const name of ['reset', 'track'] as const) {
    // The original is taken before `spyOn` replaces it; looked up inside the replacement, it would
    // call itself without end.
    const original = mixpanel[name].bind(mixpanel) as (...args: unknown[]) => void;
    vi.spyOn(mixpanel, name).mockImplementation((...args: unknown[]) => {
      steps.push(name === 'track' ? `track ${String(args[0])}` : name);
      original(...args);
    });
  }
  const removeKey = MySharedPref.removeKey.bind(MySharedPref);
  vi.spyOn(MySharedPref, 'removeKey').mockImplementation((key) => {
    steps.push(`remove ${key}`);
    return removeKey(key);
  });
  // A set stands in for Cache Storage: deleting a name takes it out, so what remains is what
  // survived the log-out.
  cacheNames = new Set([defaultImageCache, ...namedImageCaches]);
  vi.stubGlobal('caches', {
    delete: (name: string) => {
      steps.push(`delete cache ${name}`);
      return Promise.resolve(cacheNames.delete(name));
    },
  });
  for (const key of [...removed, ...kept]) localStorage.setItem(key, 'value');
  navigator = installTestNavigator();
  // where a route lands is under test here, not how its code loads
  await navigator.preloadRoutes();
  // The log-out tests start with two pages, "/start" and "/homeTabScreen", so it shows whether the
  // stack was left alone or cleared.
  void navigator.pushNamed('/homeTabScreen');
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * A real wait of 50 ms, long enough for the next frame and the navigation that follows it.
 */
const frames = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('logOut', () => {
  it('removes the ten sign-in keys in order, ends the sign-in session, empties the default image cache only, then resets the identity and sends "Logout"', async () => {
    await logOut({ toLoginScreen: false });
    // The whole list is compared, so an extra, missing or swapped step fails the test, including
    // the deletion of a named cache.
    expect(steps).toEqual([...removed.map((key) => `remove ${key}`), 'sign out', `delete cache ${defaultImageCache}`, 'reset', 'track Logout']);
    expect(await auth.idToken()).toBeNull();
    expect(removed.filter((key) => localStorage.getItem(key) !== null)).toEqual([]);
    expect(kept.filter((key) => localStorage.getItem(key) === null)).toEqual([]);
    expect([...cacheNames]).toEqual([...namedImageCaches]);
  });

  it('with toLoginScreen false stays on the screen', async () => {
    await logOut({ toLoginScreen: false });
    await frames();
    expect(navigator.entries.map((entry) => entry.name)).toEqual(['/start', '/homeTabScreen']);
  });

  it('by default opens "/loginScreen" after the next frame with nothing left under it', async () => {
    await logOut();
    // The navigation is only scheduled when `logOut` resolves, so the old screen is still on top
    // here and the login screen comes after the wait.
    expect(navigator.top?.name).toBe('/homeTabScreen');
    await frames();
    expect(navigator.entries.map((entry) => entry.name)).toEqual(['/loginScreen']);
  });

  // A second platform is installed so that its crash reports can be read here. The failed deletion
  // must be recorded as non-fatal, and the analytics steps after it must still run.
  it('still signs out when the cache cannot be emptied, and reports why', async () => {
    const platform = installTestPlatform();
    vi.stubGlobal('caches', { delete: () => Promise.reject(new Error('storage gone')) });
    await logOut({ toLoginScreen: false });
    expect(localStorage.getItem(SettingsKeys.userId)).toBeNull();
    expect(steps.slice(-2)).toEqual(['reset', 'track Logout']);
    expect(platform.crash.reports.map((report) => [report.message, report.fatal])).toEqual([['Error: storage gone', false]]);
  });

  it('works where the browser has no Cache Storage', async () => {
    // `typeof caches` then gives "undefined", so emptying the cache is skipped without an error.
    vi.stubGlobal('caches', undefined);
    await logOut({ toLoginScreen: false });
    expect(steps.slice(-2)).toEqual(['reset', 'track Logout']);
  });
});
