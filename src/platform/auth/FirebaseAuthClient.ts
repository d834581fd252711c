import type { FirebaseApp } from 'firebase/app';
import type { Auth, User } from 'firebase/auth';
import { AuthError, type AuthClient, type AuthUser, type SignInOutcome } from './AuthClient';

type AuthModule = typeof import('firebase/auth');

const cancelledCodes = new Set(['auth/popup-closed-by-user', 'auth/cancelled-popup-request', 'auth/user-cancelled']);

function asAuthError(error: unknown): unknown {
  if (typeof error === 'object' && error !== null && 'code' in error && typeof error.code === 'string') {
    const message = 'message' in error && typeof error.message === 'string' ? error.message : '';
    return new AuthError(error.code, message);
  }
  return error;
}

async function toAuthUser(user: User): Promise<AuthUser> {
  return {
    uid: user.uid,
    email: user.email ?? '',
    displayName: user.displayName ?? '',
    phoneNumber: user.phoneNumber ?? '',
    idToken: await user.getIdToken(),
  };
}

/**
 * Firebase Authentication with the Google provider (its SDK loads with its first use). A popup
 * where it works; where the browser blocks it (an installed app, say) the page goes to Google and
 * comes back, and `redirectResult` hands over the account. The session is kept by the SDK's own
 * persistence in IndexedDB (in memory where a browser has none, never in localStorage); its tokens
 * never pass through the app's settings.
 */
export class FirebaseAuthClient implements AuthClient {
  private started: Promise<{ sdk: AuthModule; auth: Auth }> | null = null;

  constructor(private readonly app: () => unknown) {}

  private auth() {
    this.started ??= import('firebase/auth').then((sdk) => ({
      sdk,
      auth: sdk.initializeAuth(this.app() as FirebaseApp, {
        persistence: [sdk.indexedDBLocalPersistence, sdk.inMemoryPersistence],
        popupRedirectResolver: sdk.browserPopupRedirectResolver,
      }),
    }));
    return this.started;
  }

  async signIn(): Promise<SignInOutcome> {
    const { sdk, auth } = await this.auth();
    const provider = new sdk.GoogleAuthProvider();
    try {
      const credential = await sdk.signInWithPopup(auth, provider);
      return { kind: 'signedIn', user: credential.user ? await toAuthUser(credential.user) : null };
    } catch (error) {
      const failure = asAuthError(error);
      if (failure instanceof AuthError && cancelledCodes.has(failure.code)) return { kind: 'aborted' };
      if (failure instanceof AuthError && failure.code === 'auth/popup-blocked') {
        await sdk.signInWithRedirect(auth, provider);
        // the page is leaving for the sign-in
        return new Promise<SignInOutcome>(() => undefined);
      }
      throw failure;
    }
  }

  async redirectResult(): Promise<AuthUser | null> {
    const { sdk, auth } = await this.auth();
    try {
      const credential = await sdk.getRedirectResult(auth);
      return credential?.user ? await toAuthUser(credential.user) : null;
    } catch (error) {
      throw asAuthError(error);
    }
  }

  async idToken(): Promise<string | null> {
    const { auth } = await this.auth();
    await auth.authStateReady();
    return auth.currentUser ? auth.currentUser.getIdToken() : null;
  }

  async signOut(): Promise<void> {
    const { sdk, auth } = await this.auth();
    await sdk.signOut(auth);
  }
}
