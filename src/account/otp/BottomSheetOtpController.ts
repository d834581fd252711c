import { MixpanelManager } from '../../core/analytics/MixpanelManager';
import { Status } from '../../core/api/Status';
import { afterNextFrame } from '../../core/utils/afterNextFrame';
import { closeKeyboard } from '../../core/utils/closeKeyboard';
import { MySharedPref } from '../../core/utils/MySharedPref';
import { MyUtils } from '../../core/utils/MyUtils';
import { SettingsKeys } from '../../core/utils/SettingsKeys';
import { TextEditingController } from '../../core/widgets/TextEditingController';
import type { ScreenController } from '../../kit/lifecycle/useScreenController';
import { ChangeNotifier } from '../../kit/provider/ChangeNotifier';
import type { NativeHost, Unsubscribe } from '../../platform/nativeHost/NativeHost';
import { OtpReq } from '../model/OtpReq';
import type { OtpProvider } from '../provider/OtpProvider';
import { CountDown } from './CountDown';
import { otpLength, pinCompletionDelayMs } from './PinCodeField';
import { digitsOf, mobileNumberError, phoneHintText } from './phoneNumber';

export interface BottomSheetOtpOptions {
  /** Receives the verified number (digits only). */
  callback?: (phoneNumber: string) => void;
  /** The number the phone field starts with. */
  phoneNumber?: string;
}

export interface BottomSheetOtpDependencies extends BottomSheetOtpOptions {
  otpProvider: OtpProvider;
  nativeHost: NativeHost;
  /** Closes the sheet. */
  close: () => void;
}

/** The page the analytics of this sheet name. */
const pageName = 'OTP Dialog';

/**
 * The phone sheet's logic: a 10-digit number, one code request per tap, one countdown, the code
 * typed or taken from the host's SMS stream, and one verification per code. The sheet notifies when
 * its view (phone or code) changes; the countdown and the fields notify on their own.
 */
export class BottomSheetOtpController extends ChangeNotifier implements ScreenController {
  readonly phoneNumberEditController = new TextEditingController();
  readonly otpController = new TextEditingController();
  readonly countDown = new CountDown(30);
  isPhoneView = true;
  otpText = '';
  /** "Get OTP" requests in flight (0 or 1). */
  requestCount = 0;
  private verifying = false;
  private closed = false;
  private unsubscribeOtp: Unsubscribe | null = null;
  private completionTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly deps: BottomSheetOtpDependencies) {
    super();
  }

  initState(): void {
    if (this.deps.phoneNumber) this.phoneNumberEditController.text = this.deps.phoneNumber;
    afterNextFrame(() => void this.openPhoneNumberDialog());
    this.unsubscribeOtp = this.deps.nativeHost.listenOtp((text) => this.onOtpReceived(text));
  }

  dispose(): void {
    this.closed = true;
    this.unsubscribeOtp?.();
    this.unsubscribeOtp = null;
    if (this.completionTimer !== null) clearTimeout(this.completionTimer);
    this.countDown.dispose();
    this.phoneNumberEditController.dispose();
    this.otpController.dispose();
    super.dispose();
  }

  get isLoading(): boolean {
    return this.deps.otpProvider.getOtpRes.status === Status.LOADING;
  }

  /** "Get OTP" and the phone field's done key: one request at a time. */
  onGetOtp(): void {
    if (this.requestCount > 0) return;
    this.requestCount = 1;
    closeKeyboard();
    void this.getOtpApi(false);
  }

  /** "Resend": only once the countdown has run out, and never beside a request in flight. */
  onResend(): void {
    if (this.countDown.value > 0 || this.requestCount > 0) return;
    this.requestCount = 1;
    void this.getOtpApi(true);
  }

  /** "Change": back to the phone view; the countdown keeps running. */
  onChange(): void {
    this.isPhoneView = true;
    this.notifyListeners();
  }

  /** The code field reports every change. */
  onOtpChanged(text: string): void {
    this.otpText = text;
    if (this.otpController.text !== text) this.otpController.text = text;
  }

  /** A code from the host's SMS stream is taken as typed: a full code is verified without a tap. */
  onOtpReceived(text: string): void {
    if (this.closed) return;
    const code = text.length >= otpLength ? text.slice(0, otpLength) : text;
    if (code === this.otpController.text) return;
    this.onOtpChanged(code);
    if (code.length < otpLength) return;
    closeKeyboard(0);
    if (this.completionTimer !== null) clearTimeout(this.completionTimer);
    this.completionTimer = setTimeout(() => {
      this.completionTimer = null;
      void this.sentOtpApi();
    }, pinCompletionDelayMs);
  }

  /** "Verify" and the code field's completion: a code is sent once, never beside its own verification. */
  async sentOtpApi(): Promise<void> {
    if (this.verifying || this.closed) return;
    this.verifying = true;
    try {
      const phone = digitsOf(this.phoneNumberEditController.text);
      const request = new OtpReq({
        id: await MySharedPref.getString(SettingsKeys.userId),
        phone,
        otp: this.otpText,
        version: await MyUtils.getVersionCode(),
      });
      const reply = await this.deps.otpProvider.getOtpApi(request, { isSent: true });
      if (reply?.status !== '1' || this.closed) return;
      void MixpanelManager.trackProfileUpdatedEvent({ phoneNumber: phone });
      await MySharedPref.addString(SettingsKeys.phoneNumber, phone);
      this.deps.callback?.(phone);
      this.deps.close();
    } finally {
      this.verifying = false;
    }
  }

  /** The code request: the number checked after 300 ms, then "send_otp"; a sent code opens the code view. */
  async getOtpApi(isResend: boolean): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, 300));
    const error = mobileNumberError(this.phoneNumberEditController.text);
    if (error !== null || this.closed) {
      if (error !== null) MyUtils.displayToast(error, 0);
      this.requestCount = 0;
      return;
    }
    const request = new OtpReq({
      id: await MySharedPref.getString(SettingsKeys.userId),
      phone: digitsOf(this.phoneNumberEditController.text),
      resendFlag: isResend ? '1' : null,
      version: await MyUtils.getVersionCode(),
    });
    const reply = await this.deps.otpProvider.getOtpApi(request);
    this.requestCount = 0;
    if (!reply || this.closed) return;
    if (reply.status === '1') {
      this.isPhoneView = false;
      this.countDown.start();
      this.notifyListeners();
    }
    try {
      await this.deps.nativeHost.invokeMethod('sms_retriever_called');
    } catch (failure) {
      void MixpanelManager.trackServerErrorEvent(failure, pageName);
    }
  }

  /** Puts the device's own number into the phone field, when it offers one. */
  private async openPhoneNumberDialog(): Promise<void> {
    try {
      const hint = phoneHintText(await this.deps.nativeHost.invokeMethod('phone_number'));
      if (hint !== null && !this.closed) this.phoneNumberEditController.text = hint;
    } catch (failure) {
      if (!this.closed) MyUtils.displayToast(String(failure), 0);
    }
  }
}
