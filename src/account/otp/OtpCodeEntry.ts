import { closeKeyboard } from '../../core/utils/closeKeyboard';
import { TextEditingController } from '../../core/widgets/TextEditingController';
import type { NativeHost, Unsubscribe } from '../../platform/nativeHost/NativeHost';
import { otpLength, pinCompletionDelayMs } from './PinCodeField';

/**
 * The code field of a phone confirmation: typed digits or a code from the host's SMS stream, and
 * the verification it starts. A code from an SMS is taken as typed and verified 300 ms later without
 * a tap; a verification never runs beside another one, so a code is sent once however it completes.
 */
export class OtpCodeEntry {
  readonly otpController = new TextEditingController();
  /** The code as the field last reported it. */
  otpText = '';
  private verifying = false;
  private closed = false;
  private unsubscribe: Unsubscribe | null = null;
  private completionTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly nativeHost: NativeHost,
    private readonly verification: () => Promise<void>,
  ) {}

  /** Starts listening to the SMS codes. */
  listen(): void {
    this.unsubscribe = this.nativeHost.listenOtp((text) => this.onReceived(text));
  }

  dispose(): void {
    this.closed = true;
    this.unsubscribe?.();
    this.unsubscribe = null;
    if (this.completionTimer !== null) clearTimeout(this.completionTimer);
    this.otpController.dispose();
  }

  /** The field reports every change. */
  onChanged(text: string): void {
    this.otpText = text;
    if (this.otpController.text !== text) this.otpController.text = text;
  }

  onReceived(text: string): void {
    if (this.closed) return;
    const code = text.length >= otpLength ? text.slice(0, otpLength) : text;
    if (code === this.otpController.text) return;
    this.onChanged(code);
    if (code.length < otpLength) return;
    closeKeyboard(0);
    if (this.completionTimer !== null) clearTimeout(this.completionTimer);
    this.completionTimer = setTimeout(() => {
      this.completionTimer = null;
      void this.verify();
    }, pinCompletionDelayMs);
  }

  /** "Verify"/"Submit" and the field's completion: ignored while a verification runs or after closing. */
  async verify(): Promise<void> {
    if (this.verifying || this.closed) return;
    this.verifying = true;
    try {
      await this.verification();
    } finally {
      this.verifying = false;
    }
  }
}
