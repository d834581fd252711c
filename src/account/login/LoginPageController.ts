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
import { AuthError, type AuthClient, type AuthUser } from '../../platform/auth/AuthClient';
import { signInToken } from '../signInToken';

export interface LoginPageDependencies {
  auth: AuthClient;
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
 * stored, its ID token kept in memory for the registration, the services signed out again, and the
 * registration screen opened.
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
      const outcome = await this.deps.auth.signIn();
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
    } else {
      await MySharedPref.addString(SettingsKeys.gmail, user.email);
      if (user.displayName) await MySharedPref.addString(SettingsKeys.displayName, user.displayName);
      signInToken.keep(user.idToken);
      await this.googleSignOut();
      void MixpanelManager.trackLoginEvent(method, user.email, user.displayName);
      if (!this.disposed_) void this.deps.navigator.pushReplacementNamed(RouteNames.preferencesScreen);
      return;
    }
    if (user) void MixpanelManager.trackLoginEvent(method, user.email, user.displayName);
    this.setLoading(false);
  }

  /** Signs out of the sign-in services; the stored e-mail is the whole sign-in from here on. */
  private async googleSignOut(): Promise<void> {
    try {
      await this.deps.auth.signOut();
    } catch {
      // nothing to undo: the app keeps no session of the service
    }
  }

  /** An account a redirect sign-in came back with is taken as a sign-in of this page. */
  private async takeRedirectResult(): Promise<void> {
    try {
      const user = await this.deps.auth.redirectResult();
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
