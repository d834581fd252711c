import { BroadcastStream } from './OtpStream';
import { PlatformException, type NativeHost, type NativeHostMethod, type Unsubscribe } from './NativeHost';
import { linkSharedAnswer, shareTargetNames } from './shareTargets';

interface OtpCredential extends Credential {
  code: string;
}

/**
 * Where the install referral code of a launch address is kept: the installed app later opens at its
 * start address, which carries none, and the splash screen sends the code again at every start
 * until the server has taken it (after a log-out, once more), as an install referrer stays.
 */
export const installReferrerKey = 'install_referrer';

/** The browser's stand-in for the native host: downloads, the Web Share API, WebOTP and the launch URL. */
export class BrowserNativeHost implements NativeHost {
  private readonly otp = new BroadcastStream<string>();
  private readonly launchCode: string;
  private lastSaved: File | null = null;
  private otpAbort: AbortController | null = null;
  readonly eventLog: Record<string, unknown>[] = [];

  constructor(
    launchUrl: string = globalThis.location?.href ?? '',
    private readonly storage: Storage | undefined = globalThis.localStorage,
  ) {
    const code = readReferralCode(launchUrl);
    this.launchCode = code;
    if (code !== '') this.keep(() => this.storage?.setItem(installReferrerKey, code));
  }

  /** Answers later; every failure arrives as a rejected `PlatformException`, never as a throw. */
  async invokeMethod(method: NativeHostMethod, args: Record<string, unknown> = {}): Promise<unknown> {
    switch (method) {
      case 'saveFile':
        return this.saveFile(args.byteArray);
      case 'shareFile':
        return this.shareFile(typeof args.isWhatsApp === 'string' ? args.isWhatsApp : '3');
      case 'referral_code':
        return this.launchCode || (this.keep(() => this.storage?.getItem(installReferrerKey)) ?? '');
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

  /** Storage that refuses (private modes, quota) only loses the code kept for a later start. */
  private keep<T>(use: () => T): T | undefined {
    try {
      return use();
    } catch (error) {
      console.warn('The install referral code cannot be kept:', error instanceof Error ? error.name : 'error');
      return undefined;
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
    const invitation = appInvitation();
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

  /**
   * Shares the last saved picture; where the browser cannot share files, the app's invitation
   * (answered as `linkSharedAnswer`); where it can share neither, "UNSUPPORTED". A share the user
   * dismissed is "CANCELLED".
   */
  private async shareFile(code: string): Promise<string> {
    const file = this.lastSaved;
    if (!file) throw new PlatformException('NO_PICTURE', 'Nothing was saved to share yet');
    const picture = { files: [file] };
    if (canShareData(picture)) {
      await shareData(picture);
      return shareTargetNames[code] ?? shareTargetNames['3'];
    }
    const link = appInvitation();
    if (canShareData(link)) {
      await shareData(link);
      return linkSharedAnswer;
    }
    throw new PlatformException('UNSUPPORTED', 'This browser cannot share pictures');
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

/** The app's invitation: a text and the app's address. */
function appInvitation(): { title: string; text: string; url: string } {
  const origin = globalThis.location?.origin ?? '';
  return { title: 'Flyerva', text: 'Make promotional graphics and food images for your restaurant with Flyerva.', url: `${origin}/` };
}

function canShareData(data: ShareData): boolean {
  return typeof navigator.share === 'function' && typeof navigator.canShare === 'function' && navigator.canShare(data);
}

async function shareData(data: ShareData): Promise<void> {
  try {
    await navigator.share(data);
  } catch (error) {
    if (error instanceof DOMException && error.name === 'AbortError') throw new PlatformException('CANCELLED', 'The share was dismissed');
    throw new PlatformException('SHARE_FAILED', String(error));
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
