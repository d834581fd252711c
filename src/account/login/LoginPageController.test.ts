/*
 * Runs the login controller against a fake sign-in service and checks what each outcome leaves
 * behind: toasts, error events, stored values, the loading flag and the current route. The
 * navigator, the analytics recorder and the toast list are shared variables that are set anew
 * before each test, so no case sees another's records. A table covers the single sign-ins, and a
 * separate test overlaps two of them. The tests call `googleSignInFun` directly, without the page
 * or `initState`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installRecordingAnalytics } from '../../core/analytics/installRecordingAnalytics';
import { MixpanelManager } from '../../core/analytics/MixpanelManager';
import { AppEnvironment } from '../../core/utils/AppEnvironment';
import { installTestNavigator } from '../../core/utils/installTestNavigator';
import { MyUtils } from '../../core/utils/MyUtils';
import type { Navigator } from '../../kit/navigation/Navigator';
import type { RecordingMixpanelClient } from '../../platform/analytics/RecordingMixpanelClient';
import { AuthError, type AuthClient, type AuthUser, type SignInOutcome } from '../../platform/auth/AuthClient';
import { installTestPlatform } from '../../platform/testPlatform';
import { AuthenticationProvider } from '../provider/AuthenticationProvider';
import { LoginPageController } from './LoginPageController';

/** A sign-in service whose next answer a test sets. */
class FakeAuth implements AuthClient {
  /**
   * Counted so that a case can prove the chooser was not opened, or was opened just once.
   */
  signIns = 0;
  signOuts = 0;
  /**
   * A function rather than a promise: the outcome is created only when `signIn` is called, so a
   * rejection is not left unhandled before anyone awaits it.
   */
  constructor(private readonly answer: () => Promise<SignInOutcome>) {}
  signIn(): Promise<SignInOutcome> {
    this.signIns += 1;
    return this.answer();
  }
  /**
   * Required by the interface; its caller in the controller starts from `initState`, which these
   * tests do not run.
   */
  redirectResult(): Promise<AuthUser | null> {
    return Promise.resolve(null);
  }
  idToken(): Promise<string | null> {
    return Promise.resolve(null);
  }
  signOut(): Promise<void> {
    this.signOuts += 1;
    return Promise.resolve();
  }
}

/**
 * The defaults form a usable account; the spread comes last, so `user({ email: '' })` changes the
 * e-mail alone.
 */
const user = (fields: Partial<AuthUser>): AuthUser => ({ uid: 'u', email: 'owner@example.com', displayName: 'Owner', phoneNumber: '', idToken: 'token-1', ...fields });

let navigator: Navigator;
let mixpanel: RecordingMixpanelClient;
let toasts: string[];

beforeEach(async () => {
  AppEnvironment.assign({ webHostBaseUrl: 'http://host/', apiBaseUrl: 'http://host/api/', apiToken: 't', analyticsToken: 'a'.repeat(32), isLive: false });
  installTestPlatform();
  mixpanel = installRecordingAnalytics().mixpanel;
  await MixpanelManager.init();
  navigator = installTestNavigator();
  toasts = [];
  // Records the message instead of showing it; `void` drops the new length that `push` returns.
  vi.spyOn(MyUtils, 'displayToast').mockImplementation((message) => void toasts.push(message));
});

// Puts the real `displayToast` back, so that the next test spies on the original.
afterEach(() => vi.restoreAllMocks());

/**
 * The categories of the tracked login errors in call order; a cancelled chooser gives `['Google
 * Sign in process aborted.']`.
 */
const loginErrors = () => mixpanel.argsOf('track').filter(([name]) => name === 'Error while Login').map(([, props]) => (props as Record<string, string>)['Error Category']);

describe('the Google sign-in', () => {
  // Columns after the label: online, the service's answer (null when it must not be asked), toast,
  // error category, stored values. Toast and category are separate because they can differ: a
  // failing service shows the general text but tracks 'Service down', while a missing user or
  // e-mail shows a toast and tracks no error.
  it.each<[string, boolean, (() => Promise<SignInOutcome>) | null, string | null, string | null, Record<string, string | null>]>([
    ['no network: the chooser never opens', false, null, 'No internet connection', 'No internet connection', { gmail: null }],
    ['the chooser cancelled', true, () => Promise.resolve({ kind: 'aborted' }), 'Google Sign in process aborted.', 'Google Sign in process aborted.', { gmail: null }],
    ['no user returned', true, () => Promise.resolve({ kind: 'signedIn', user: null }), 'Google Sign in process fail, Try after some time.', null, { gmail: null }],
    ['an account without e-mail', true, () => Promise.resolve({ kind: 'signedIn', user: user({ email: '' }) }), 'email not found', null, { gmail: null }],
    ['a failure of the service', true, () => Promise.reject(new AuthError('auth/internal-error', 'Service down')), 'Google Sign in process fail.', 'Service down', { gmail: null }],
    ['another failure', true, () => Promise.reject(new RangeError('x')), 'Google Sign in process fail.', 'RangeError', { gmail: null }],
    ['success with a display name', true, () => Promise.resolve({ kind: 'signedIn', user: user({}) }), null, null, { gmail: 'owner@example.com', displayName: 'Owner' }],
    ['success without a display name keeps the earlier one', true, () => Promise.resolve({ kind: 'signedIn', user: user({ displayName: '' }) }), null, null, { gmail: 'owner@example.com', displayName: 'Earlier' }],
  ])('%s', async (_label, online, answer, toast, category, stored) => {
    // An earlier name is needed for the last case: an empty display name must not overwrite it.
    localStorage.setItem('displayName', 'Earlier');
    // The fallback stands in for a null answer; if it were called after all, the count below would
    // be 1 instead of 0.
    const auth = new FakeAuth(answer ?? (() => Promise.reject(new Error('never'))));
    const page = new LoginPageController({ authentication: new AuthenticationProvider(auth), navigator, hasNetwork: () => Promise.resolve(online) });
    await page.googleSignInFun();
    expect(auth.signIns).toBe(answer ? 1 : 0);
    expect(toasts).toEqual(toast ? [toast] : []);
    expect(loginErrors()).toEqual(category ? [category] : []);
    // `getItem` gives null for an absent key, so `gmail: null` asserts that no address was stored.
    for (const [key, value] of Object.entries(stored)) expect(localStorage.getItem(key)).toBe(value);
    const signedIn = stored.gmail !== null;
    // Success leaves the flag on because the page is about to be replaced; a failure clears it so
    // that the button works again.
    expect(page.isLoading).toBe(signedIn);
    // the session stays open for the registration; one the app cannot use is ended at once
    expect(auth.signOuts).toBe(toast === 'email not found' ? 1 : 0);
    // The controller does not await the navigation, so the success branch has to poll for the new
    // route.
    if (signedIn) {
      // the login page is replaced
      await vi.waitFor(() => expect(navigator.entries.map((entry) => entry.name)).toEqual(['/preferencesScreen']));
    } else {
      // the sign-in has ended (its toast and event are out): a failed one stays where it is, nothing on its way
      expect(navigator.pendingOpenings.any).toBe(false);
      expect(navigator.entries.map((entry) => entry.name)).toEqual(['/start']);
    }
  });

  it('ignores a tap while a sign-in runs', async () => {
    // Assigned only once `signIn` runs, hence the `!` that tells the compiler to accept the later
    // use.
    let finish!: (outcome: SignInOutcome) => void;
    const auth = new FakeAuth(() => new Promise((resolve) => (finish = resolve)));
    const page = new LoginPageController({ authentication: new AuthenticationProvider(auth), navigator, hasNetwork: () => Promise.resolve(true) });
    const first = page.googleSignInFun();
    // The first call awaits the network check before it reaches the service; until the count is 1,
    // `finish` is still undefined.
    await vi.waitFor(() => expect(auth.signIns).toBe(1));
    // Returns at once because the first call holds the loading flag. Without that guard it would
    // wait on a second sign-in that nothing has finished yet, and the test would hang here.
    await page.googleSignInFun();
    finish({ kind: 'aborted' });
    await first;
    expect(auth.signIns).toBe(1);
  });
});
