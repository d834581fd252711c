/**
 * The app's own native host: a method channel ("com.tavolix.svg/shareOnWhatsapp") and a broadcast stream of received
 * OTP texts ("com.tavolix.svg/autosmsread").
 */
export type NativeHostMethod =
  | 'saveFile'
  | 'shareFile'
  | 'whatsappSave'
  | 'refer'
  | 'referral_code'
  | 'phone_number'
  | 'sms_retriever_called'
  | 'hash_code'
  | 'fb_event_log';

export class PlatformException extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'PlatformException';
  }

  override toString(): string {
    return `PlatformException(${this.code}, ${this.message})`;
  }
}

export type Unsubscribe = () => void;

export interface NativeHost {
  /** Answers later with a value, or rejects with a `PlatformException`. */
  invokeMethod(method: NativeHostMethod, args?: Record<string, unknown>): Promise<unknown>;
  /** Subscribes to received OTP texts; call the result to cancel. */
  listenOtp(onOtp: (otp: string) => void): Unsubscribe;
}
