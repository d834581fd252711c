import { MixpanelManager } from '../../core/analytics/MixpanelManager';
import { MyFirebaseAnalytics } from '../../core/analytics/MyFirebaseAnalytics';
import { PageDetails } from '../../core/model/navigation/PageDetails';
import { RouteNames } from '../../core/navigation/RouteNames';
import { FbEventLogUtils } from '../../core/utils/FbEventLogUtils';
import { MySharedPref } from '../../core/utils/MySharedPref';
import { MyUtils } from '../../core/utils/MyUtils';
import { SettingsKeys } from '../../core/utils/SettingsKeys';
import type { ScreenController } from '../../kit/lifecycle/useScreenController';
import type { Navigator } from '../../kit/navigation/Navigator';
import { ChangeNotifier } from '../../kit/provider/ChangeNotifier';
import { AuthError, type AuthUser } from '../../platform/auth/AuthClient';
import type { AuthenticationProvider } from '../provider/AuthenticationProvider';

export interface LoginPageDependencies {
  authentication: AuthenticationProvider;
  navigator: Navigator;
  hasNetwork?: () => Promise<boolean>;
}

const method = 'google';

/** What the failure event names: the service's message (or code), else the failure's type. */
function failureCategory(error: unknown): string {
  if (error instanceof AuthError) return error.message || error.code;
  return error instanceof Error ? error.constructor.name : typeof error;
}

/**
 * The sign-in page's logic: one Google sign-in at a time; the account's e-mail and display name are
 * stored and the registration screen opened. The service's session stays open, so that every
 * "register_user" can carry a fresh ID token of it (until log-out or account deletion ends it); a
 * sign-in the app cannot use (no e-mail) is signed out again at once.
 */
export class LoginPageController extends ChangeNotifier implements ScreenController {
  isLoading = false;
  private disposed_ = false;

  constructor(private readonly deps: LoginPageDependencies) {
    super();
  }

  initState(): void {
    void MyFirebaseAnalytics.setScreen('Login screen');
    void MixpanelManager.init().then(() => MixpanelManager.trackViewPageEvent(new PageDetails('Login screen', '')));
    void this.takeRedirectResult();
  }

  dispose(): void {
    this.disposed_ = true;
    super.dispose();
  }

  /** The Google button; a tap while a sign-in runs does nothing. */
  async googleSignInFun(): Promise<void> {
    if (this.isLoading) return;
    this.setLoading(true);
    const online = await (this.deps.hasNetwork ?? MyUtils.hasNetwork)();
    if (!online) {
      this.setLoading(false);
      MyUtils.displayToast('No internet connection', 0);
      void MixpanelManager.trackErrorOnLoginEvent(method, 'No internet connection');
      return;
    }
    void MyFirebaseAnalytics.createAnalyticEvent('login_button', {});
    void FbEventLogUtils.fbEventLog('login_button', {});
    try {
      const outcome = await this.deps.authentication.auth.signIn();
      if (outcome.kind === 'aborted') {
        this.setLoading(false);
        MyUtils.displayToast('Google Sign in process aborted.', 0);
        void MixpanelManager.trackErrorOnLoginEvent(method, 'Google Sign in process aborted.');
        return;
      }
      await this.signedIn(outcome.user);
    } catch (error) {
      this.setLoading(false);
      MyUtils.displayToast('Google Sign in process fail.', 0);
      void MixpanelManager.trackErrorOnLoginEvent(method, failureCategory(error));
    }
  }

  private async signedIn(user: AuthUser | null): Promise<void> {
    if (!user) {
      MyUtils.displayToast('Google Sign in process fail, Try after some time.', 0);
    } else if (!user.email) {
      MyUtils.displayToast('email not found', 0);
      await this.googleSignOut();
    } else {
      await MySharedPref.addString(SettingsKeys.gmail, user.email);
      if (user.displayName) await MySharedPref.addString(SettingsKeys.displayName, user.displayName);
      void MixpanelManager.trackLoginEvent(method, user.email, user.displayName);
      if (!this.disposed_) void this.deps.navigator.pushReplacementNamed(RouteNames.preferencesScreen);
      return;
    }
    if (user) void MixpanelManager.trackLoginEvent(method, user.email, user.displayName);
    this.setLoading(false);
  }

  /** Ends the session of a sign-in the app cannot use; a failure leaves nothing the app relies on. */
  private async googleSignOut(): Promise<void> {
    try {
      await this.deps.authentication.signOut();
    } catch {
      // without a stored e-mail the app never uses that session
    }
  }

  /** An account a redirect sign-in came back with is taken as a sign-in of this page. */
  private async takeRedirectResult(): Promise<void> {
    try {
      const user = await this.deps.authentication.auth.redirectResult();
      if (!user || this.isLoading) return;
      this.setLoading(true);
      await this.signedIn(user);
    } catch (error) {
      this.setLoading(false);
      MyUtils.displayToast('Google Sign in process fail.', 0);
      void MixpanelManager.trackErrorOnLoginEvent(method, failureCategory(error));
    }
  }

  private setLoading(loading: boolean): void {
    this.isLoading = loading;
    this.notifyListeners();
  }
}
