import { MixpanelManager } from '../../core/analytics/MixpanelManager';
import { MyFirebaseAnalytics } from '../../core/analytics/MyFirebaseAnalytics';
import { Status } from '../../core/api/Status';
import { PageDetails } from '../../core/model/navigation/PageDetails';
import { RouteNames } from '../../core/navigation/RouteNames';
import { afterNextFrame } from '../../kit/lifecycle/afterNextFrame';
import { closeKeyboard } from '../../core/utils/closeKeyboard';
import { FbEventLogUtils } from '../../core/utils/FbEventLogUtils';
import { MySharedPref } from '../../core/utils/MySharedPref';
import { MyUtils } from '../../core/utils/MyUtils';
import { SettingsKeys } from '../../core/utils/SettingsKeys';
import { TextEditingController } from '../../core/widgets/TextEditingController';
import type { ScreenController } from '../../kit/lifecycle/useScreenController';
import type { Navigator } from '../../kit/navigation/Navigator';
import { ChangeNotifier } from '../../kit/provider/ChangeNotifier';
import type { NativeHost } from '../../platform/nativeHost/NativeHost';
import type { PushNotifications } from '../../platform/push/PushNotifications';
import { OtpReq } from '../model/OtpReq';
import { RegisterReqModel } from '../model/RegisterReqModel';
import { codeRequest } from '../otp/codeRequest';
import { CountDown } from '../otp/CountDown';
import { fillPhoneHint } from '../otp/fillPhoneHint';
import { listenForCodeMessage } from '../otp/listenForCodeMessage';
import { OtpCodeEntry } from '../otp/OtpCodeEntry';
import { digitsOf, mobileNumberError } from '../otp/phoneNumber';
import { isRegistrationDone, type PreferencesProvider } from '../provider/PreferencesProvider';
import { isSignInRefused, readIdToken } from '../signInSession';

export interface PreferencesScreenDependencies {
  provider: PreferencesProvider;
  navigator: Navigator;
  nativeHost: NativeHost;
  push: PushNotifications;
}

const pageName = 'Preferences screen';

/**
 * The registration screen's logic: registration after the first frame, the phone form (one code
 * request per tap), the code form (one countdown, one verification per code, codes from the host's
 * SMS stream), the preference pages and their save.
 */
export class PreferencesScreenController extends ChangeNotifier implements ScreenController {
  readonly foodOutletEditController = new TextEditingController();
  readonly phoneNumberEditController = new TextEditingController();
  readonly countDown = new CountDown(30);
  readonly code: OtpCodeEntry;
  readonly pageDetails = new PageDetails('Registration', '');
  emailText = '';
  /** The sign-in session is gone (or the server refused its token): the user must sign in again to go on. */
  sessionGone = false;
  outletError = '';
  phoneError = '';
  /** "Get OTP" and "Resend" requests in flight (0 or 1). */
  requestCount = 0;
  private isFirstPrefView = true;
  private isFirstFormView = true;
  private saving = false;
  private loggingOut = false;
  private closed = false;

  constructor(private readonly deps: PreferencesScreenDependencies) {
    super();
    this.code = new OtpCodeEntry(deps.nativeHost, () => this.sentOtpApi());
  }

  initState(): void {
    afterNextFrame(() => void this.registerApi());
    void MyFirebaseAnalytics.setScreen(pageName);
    this.code.listen();
  }

  dispose(): void {
    this.closed = true;
    this.code.dispose();
    this.countDown.dispose();
    this.foodOutletEditController.dispose();
    this.phoneNumberEditController.dispose();
    super.dispose();
  }

  /**
   * "register_user" with a fresh token of the sign-in session, so that a registration left half-way
   * (the app closed, the page reloaded) goes on at the step the server holds. A registered user with
   * a confirmed number goes home; without a session the user is asked to sign in again.
   */
  async registerApi(): Promise<void> {
    this.setSessionGone(false);
    this.emailText = await MySharedPref.getString(SettingsKeys.gmail);
    const idToken = await readIdToken();
    if (this.closed) return;
    if (idToken === null) return this.setSessionGone(true);
    let code: string | null = null;
    try {
      const answer = await this.deps.nativeHost.invokeMethod('referral_code');
      code = typeof answer === 'string' && answer !== '' ? answer : null;
    } catch {
      // registration goes on without a referral code
    }
    const request = new RegisterReqModel({
      email: this.emailText,
      displayName: await MySharedPref.getString(SettingsKeys.displayName),
      loginFrom: '0',
      fcmToken: await this.deps.push.fetchPushToken(),
      code,
      isRestOwn: await MySharedPref.getString(SettingsKeys.isRestOwn),
    });
    const response = await this.deps.provider.registerApi(request, idToken);
    if (this.closed) return;
    if (response.status === Status.ERROR && isSignInRefused(response.message)) return this.setSessionGone(true);
    const result = response.data?.result;
    if (response.data?.status === '1' && result) {
      if (isRegistrationDone(result)) {
        void this.deps.navigator.pushReplacementNamed(RouteNames.homeTabScreen);
        return;
      }
      if (result.isPhone === '0') afterNextFrame(() => void fillPhoneHint(this.deps.nativeHost, this.phoneNumberEditController, () => this.closed));
    }
    if (response.status === Status.ERROR) void MixpanelManager.trackServerErrorEvent('Something went wrong!', pageName);
  }

  private setSessionGone(gone: boolean): void {
    if (this.sessionGone === gone) return;
    this.sessionGone = gone;
    this.notifyListeners();
  }

  /**
   * The button of every error view of the registration, and "Sign in" once the session is gone: the
   * user starts again with Google sign-in, after which the registration goes on where the server is.
   * A second tap while the log-out runs does nothing.
   */
  onErrorButton(): void {
    if (this.loggingOut) return;
    this.loggingOut = true;
    void MyUtils.logOut();
  }

  /** The page view of each view, once. */
  viewShown(view: 'form' | 'preferences'): void {
    if (view === 'form' && this.isFirstFormView) {
      this.isFirstFormView = false;
      void MixpanelManager.trackViewPageEvent(new PageDetails(this.pageDetails.pageName, 'Registration Form Screen'));
    }
    if (view === 'preferences' && this.isFirstPrefView) {
      this.isFirstPrefView = false;
      void MixpanelManager.trackViewPageEvent(new PageDetails(this.pageDetails.pageName, 'Registration Preference Screen'));
    }
  }

  /** "Get OTP": both fields checked at once; one request at a time. */
  onGetOtp(): void {
    if (this.requestCount >= 1) return;
    closeKeyboard();
    const outletOk = this.validateOutlet();
    const phoneOk = this.validatePhone();
    this.notifyListeners();
    if (!outletOk || !phoneOk) return;
    this.requestCount += 1;
    void this.getOtpApi(false);
  }

  /** "Logout  " on the phone form: back to sign-in. */
  onLogOut(): void {
    void MyUtils.logOut();
  }

  /** "Resend": once the countdown has run out, and never beside a request in flight. */
  onResend(): void {
    if (this.countDown.value > 0 || this.requestCount >= 1) return;
    this.requestCount += 1;
    void this.getOtpApi(true);
  }

  /** "Change": back to the phone form; the countdown keeps running. */
  onChange(): void {
    this.deps.provider.toggleWidgetType('getPhoneNUmber');
  }

  async getOtpApi(isResend: boolean): Promise<void> {
    void MyFirebaseAnalytics.createAnalyticEvent('get_otp', {});
    void FbEventLogUtils.fbEventLog('get_otp', {});
    await new Promise((resolve) => setTimeout(resolve, 300));
    if (this.closed) return;
    if (!this.validatePhone()) {
      this.requestCount = 0;
      this.notifyListeners();
      return;
    }
    const request = await codeRequest(this.phoneNumberEditController.text, isResend);
    const reply = await this.deps.provider.getOtpApi(request);
    this.requestCount = 0;
    if (reply?.status !== '1' || this.closed) return;
    this.deps.provider.toggleWidgetType('getOtp');
    this.countDown.start();
    await listenForCodeMessage(this.deps.nativeHost, pageName);
  }

  /** "Submit" and the code field's completion (through the code entry, so once per code). */
  private async sentOtpApi(): Promise<void> {
    void MyFirebaseAnalytics.createAnalyticEvent('submit_otp', {});
    void FbEventLogUtils.fbEventLog('submit_otp', {});
    const phone = digitsOf(this.phoneNumberEditController.text);
    const request = new OtpReq({
      version: await MyUtils.getVersionCode(),
      id: await MySharedPref.getString(SettingsKeys.userId),
      companyName: this.foodOutletEditController.text.trim(),
      phone,
      otp: this.code.otpText,
    });
    const reply = await this.deps.provider.getOtpApi(request, { isSent: true });
    if (reply?.status !== '1' || this.closed) return;
    await MySharedPref.addString(SettingsKeys.phoneNumber, phone);
    if ((await MySharedPref.getString(SettingsKeys.profileStatus)) === '2') {
      void this.deps.navigator.pushReplacementNamed(RouteNames.homeTabScreen);
    } else {
      this.deps.provider.toggleWidgetType('prefList');
    }
  }

  /** "Next", or "Save" on the last page. */
  onNext(): void {
    const { provider } = this.deps;
    if (provider.counter < provider.lastIndex) provider.addCounter();
    else void this.submitApi();
  }

  onBack(): void {
    if (this.deps.provider.counter > 0) this.deps.provider.minusCounter();
  }

  /** "Save": the choices to "category_info", then home; a tap while a save runs does nothing. */
  async submitApi(): Promise<void> {
    if (this.saving) return;
    this.saving = true;
    try {
      const reply = await this.deps.provider.onSaveApi();
      if (!reply) {
        void MixpanelManager.trackServerErrorEvent(this.deps.provider.submitCategoryRes.message ?? 'Something went wrong!', pageName);
        return;
      }
      if (this.closed) return;
      if (reply.status === '1') {
        if (reply.result) {
          MyUtils.displayToast(reply.result.message, 1);
          await MySharedPref.addString(SettingsKeys.profileStatus, reply.result.profile);
          void this.deps.navigator.pushReplacementNamed(RouteNames.homeTabScreen);
        }
        void MyFirebaseAnalytics.createAnalyticEvent('submit_preferences', {});
        void FbEventLogUtils.fbEventLog('submit_preferences', {});
        void FbEventLogUtils.fbEventLog('fb_mobile_complete_registration', {});
      } else if (reply.status === '0') {
        if (reply.result) {
          void MixpanelManager.trackServerErrorEvent(reply.result.message, pageName);
          MyUtils.displayToast(reply.result.message, 0);
        }
      } else {
        MyUtils.displayToast('Something went wrong!', 0);
      }
    } finally {
      this.saving = false;
    }
  }

  private validateOutlet(): boolean {
    const text = this.foodOutletEditController.text.trim();
    this.outletError = text.length >= 3 ? '' : 'Enter at least 3 characters';
    return this.outletError === '';
  }

  private validatePhone(): boolean {
    this.phoneError = mobileNumberError(this.phoneNumberEditController.text.trim()) ?? '';
    return this.phoneError === '';
  }
}
