import { AuthError, type AuthClient, type AuthUser, type SignInOutcome } from './AuthClient';

interface ChooserMessage {
  source: 'flyerva-account-chooser';
  state: string;
  outcome: 'account' | 'cancel' | 'fail';
  email?: string;
  displayName?: string;
  idToken?: string;
  message?: string;
}

function isChooserMessage(data: unknown, state: string): data is ChooserMessage {
  if (typeof data !== 'object' || data === null) return false;
  const message = data as Partial<ChooserMessage>;
  return message.source === 'flyerva-account-chooser' && message.state === state;
}

function randomState(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * Google sign-in where no Firebase project is configured: the stand-in server's account chooser in
 * a popup. Only a message from that window, of this origin, carrying this attempt's random state, is
 * taken; a popup closed without an answer counts as cancelled. Picking an account opens a session
 * that the server keeps in an HttpOnly cookie of the browser (so no script, ours included, can read
 * it); while it lasts the server hands out a fresh ID token, and signing out ends it.
 */
export class StandinAuthClient implements AuthClient {
  constructor(
    private readonly chooserUrl: string,
    private readonly win: Window = window,
    private readonly fetcher: typeof fetch = (...args) => fetch(...args),
  ) {}

  signIn(): Promise<SignInOutcome> {
    const state = randomState();
    const popup = this.win.open(`${this.chooserUrl}?state=${state}`, 'flyerva-sign-in', 'popup,width=420,height=640');
    if (!popup) return Promise.reject(new AuthError('auth/popup-blocked', 'The sign-in window was blocked'));
    return new Promise<SignInOutcome>((resolve, reject) => {
      const finish = () => {
        this.win.removeEventListener('message', onMessage);
        clearInterval(closedPoll);
      };
      const onMessage = (event: MessageEvent) => {
        if (event.source !== popup || event.origin !== this.win.location.origin || !isChooserMessage(event.data, state)) return;
        finish();
        const message = event.data;
        if (message.outcome === 'cancel') return resolve({ kind: 'aborted' });
        if (message.outcome === 'fail') return reject(new AuthError('auth/internal-error', message.message ?? ''));
        const user: AuthUser = {
          uid: message.email ?? '',
          email: message.email ?? '',
          displayName: message.displayName ?? '',
          phoneNumber: '',
          idToken: message.idToken ?? '',
        };
        resolve({ kind: 'signedIn', user });
      };
      const closedPoll = setInterval(() => {
        if (!popup.closed) return;
        // a last message may still be queued behind the close
        setTimeout(() => {
          finish();
          resolve({ kind: 'aborted' });
        }, 300);
        clearInterval(closedPoll);
      }, 250);
      this.win.addEventListener('message', onMessage);
    });
  }

  redirectResult(): Promise<AuthUser | null> {
    return Promise.resolve(null);
  }

  async idToken(): Promise<string | null> {
    const reply = await this.fetcher(`${this.chooserUrl}/session`, { method: 'POST', credentials: 'same-origin' });
    if (reply.status === 401) return null;
    if (!reply.ok) throw new AuthError('auth/network-request-failed', `The sign-in session could not be read (${reply.status})`);
    const { idToken } = (await reply.json()) as { idToken?: unknown };
    return typeof idToken === 'string' && idToken !== '' ? idToken : null;
  }

  async signOut(): Promise<void> {
    const reply = await this.fetcher(`${this.chooserUrl}/sign-out`, { method: 'POST', credentials: 'same-origin' });
    if (!reply.ok) throw new AuthError('auth/network-request-failed', `The sign-in session could not be ended (${reply.status})`);
  }
}
