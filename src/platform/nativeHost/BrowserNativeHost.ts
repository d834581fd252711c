import { BroadcastStream } from './OtpStream';
import { PlatformException, type NativeHost, type NativeHostMethod, type Unsubscribe } from './NativeHost';
import { shareTargetNames } from './shareTargets';

interface OtpCredential extends Credential {
  code: string;
}

/** The browser's stand-in for the native host: downloads, the Web Share API, WebOTP and the launch URL. */
export class BrowserNativeHost implements NativeHost {
  private readonly otp = new BroadcastStream<string>();
  private lastSaved: File | null = null;
  private readonly referralCode: string;
  private otpAbort: AbortController | null = null;
  readonly eventLog: Record<string, unknown>[] = [];

  constructor(launchUrl: string = globalThis.location?.href ?? '') {
    this.referralCode = readReferralCode(launchUrl);
  }

  /** Answers later; every failure arrives as a rejected `PlatformException`, never as a throw. */
  async invokeMethod(method: NativeHostMethod, args: Record<string, unknown> = {}): Promise<unknown> {
    switch (method) {
      case 'saveFile':
        return this.saveFile(args.byteArray);
      case 'shareFile':
        return this.shareFile(typeof args.isWhatsApp === 'string' ? args.isWhatsApp : '3');
      case 'referral_code':
        return this.referralCode;
      case 'phone_number':
      case 'hash_code':
        return '';
      case 'sms_retriever_called':
        this.startOtpRetriever();
        return null;
      case 'fb_event_log':
        this.eventLog.push({ ...args });
        return null;
      case 'refer':
        return this.refer();
      case 'whatsappSave':
        return null;
    }
  }

  /** When the last listener leaves (its screen closed), a WebOTP request still waiting is aborted. */
  listenOtp(onOtp: (otp: string) => void): Unsubscribe {
    const unsubscribe = this.otp.listen(onOtp);
    return () => {
      unsubscribe();
      if (this.otp.listenerCount === 0) this.stopOtpRetriever();
    };
  }

  private stopOtpRetriever(): void {
    this.otpAbort?.abort();
    this.otpAbort = null;
  }

  /** The invitation: the system share sheet where there is one, else the clipboard. Answers "shared", "copied" or "cancelled". */
  private async refer(): Promise<string> {
    const origin = globalThis.location?.origin ?? '';
    const invitation = { title: 'Flyerva', text: 'Make promotional graphics and food images for your restaurant with Flyerva.', url: `${origin}/` };
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share(invitation);
        return 'shared';
      } catch (error) {
        if (error instanceof DOMException && error.name === 'AbortError') return 'cancelled';
        throw new PlatformException('SHARE_FAILED', String(error));
      }
    }
    if (navigator.clipboard) {
      await navigator.clipboard.writeText(`${invitation.text} ${invitation.url}`);
      return 'copied';
    }
    throw new PlatformException('UNSUPPORTED', 'This browser can neither share nor copy the invitation');
  }

  private saveFile(bytes: unknown): string {
    const data = toBytes(bytes);
    if (!data) throw new PlatformException('INVALID_ARGUMENT', 'No picture to save');
    const name = `flyerva-${Date.now()}.png`;
    const file = new File([data], name, { type: 'image/png' });
    this.lastSaved = file;
    const url = URL.createObjectURL(file);
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.rel = 'noopener';
    document.body.append(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
    return 'success';
  }

  private async shareFile(code: string): Promise<string> {
    const file = this.lastSaved;
    if (!file) throw new PlatformException('NO_PICTURE', 'Nothing was saved to share yet');
    const share = { files: [file] };
    if (typeof navigator.canShare !== 'function' || !navigator.canShare(share)) {
      throw new PlatformException('UNSUPPORTED', 'This browser cannot share pictures');
    }
    await navigator.share(share);
    return shareTargetNames[code] ?? shareTargetNames['3'];
  }

  private startOtpRetriever(): void {
    if (!('OTPCredential' in globalThis)) return;
    this.stopOtpRetriever();
    const abort = new AbortController();
    this.otpAbort = abort;
    const request = { otp: { transport: ['sms'] }, signal: abort.signal } as CredentialRequestOptions;
    navigator.credentials
      .get(request)
      .then((credential) => {
        const code = (credential as OtpCredential | null)?.code;
        if (code) this.otp.add(code);
      })
      .catch((error: unknown) => console.warn('OTP retriever stopped:', String(error)));
  }
}

export function readReferralCode(launchUrl: string): string {
  try {
    return new URL(launchUrl).searchParams.get('referrer') ?? '';
  } catch {
    return '';
  }
}

function toBytes(value: unknown): Uint8Array<ArrayBuffer> | null {
  if (value instanceof Uint8Array) return new Uint8Array(value);
  if (Array.isArray(value)) return Uint8Array.from(value as number[]);
  return null;
}
