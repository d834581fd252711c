import { MixpanelManager } from '../../core/analytics/MixpanelManager';
import { Status } from '../../core/api/Status';
import { afterNextFrame } from '../../kit/lifecycle/afterNextFrame';
import { closeKeyboard } from '../../core/utils/closeKeyboard';
import { MySharedPref } from '../../core/utils/MySharedPref';
import { MyUtils } from '../../core/utils/MyUtils';
import { SettingsKeys } from '../../core/utils/SettingsKeys';
import { TextEditingController } from '../../core/widgets/TextEditingController';
import type { ScreenController } from '../../kit/lifecycle/useScreenController';
import { ChangeNotifier } from '../../kit/provider/ChangeNotifier';
import type { NativeHost } from '../../platform/nativeHost/NativeHost';
import { OtpReq } from '../model/OtpReq';
import type { OtpProvider } from '../provider/OtpProvider';
import { codeRequest } from './codeRequest';
import { CountDown } from './CountDown';
import { fillPhoneHint } from './fillPhoneHint';
import { listenForCodeMessage } from './listenForCodeMessage';
import { OtpCodeEntry } from './OtpCodeEntry';
import { digitsOf, mobileNumberError } from './phoneNumber';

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
  readonly countDown = new CountDown(30);
  readonly code: OtpCodeEntry;
  isPhoneView = true;
  /** "Get OTP" requests in flight (0 or 1). */
  requestCount = 0;
  private closed = false;

  constructor(private readonly deps: BottomSheetOtpDependencies) {
    super();
    this.code = new OtpCodeEntry(deps.nativeHost, () => this.verifyCode());
  }

  initState(): void {
    if (this.deps.phoneNumber) this.phoneNumberEditController.text = this.deps.phoneNumber;
    afterNextFrame(() => void fillPhoneHint(this.deps.nativeHost, this.phoneNumberEditController, () => this.closed));
    this.code.listen();
  }

  dispose(): void {
    this.closed = true;
    this.code.dispose();
    this.countDown.dispose();
    this.phoneNumberEditController.dispose();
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

  /** "Verify" and the code field's completion: a code is sent once, never beside its own verification. */
  sentOtpApi(): Promise<void> {
    return this.code.verify();
  }

  private async verifyCode(): Promise<void> {
    const phone = digitsOf(this.phoneNumberEditController.text);
    const request = new OtpReq({
      id: await MySharedPref.getString(SettingsKeys.userId),
      phone,
      otp: this.code.otpText,
      version: await MyUtils.getVersionCode(),
    });
    const reply = await this.deps.otpProvider.getOtpApi(request, { isSent: true });
    if (reply?.status !== '1' || this.closed) return;
    void MixpanelManager.trackProfileUpdatedEvent({ phoneNumber: phone });
    await MySharedPref.addString(SettingsKeys.phoneNumber, phone);
    this.deps.callback?.(phone);
    this.deps.close();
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
    const request = await codeRequest(this.phoneNumberEditController.text, isResend);
    const reply = await this.deps.otpProvider.getOtpApi(request);
    this.requestCount = 0;
    if (!reply || this.closed) return;
    if (reply.status === '1') {
      this.isPhoneView = false;
      this.countDown.start();
      this.notifyListeners();
    }
    await listenForCodeMessage(this.deps.nativeHost, pageName);
  }
}
