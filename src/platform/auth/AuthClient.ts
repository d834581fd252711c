/** The signed-in account as the sign-in provider reports it. */
export interface AuthUser {
  uid: string;
  email: string;
  displayName: string;
  phoneNumber: string;
  /** The provider's signed ID token, for a server to check the sign-in. */
  idToken: string;
}

/** What an interactive sign-in ended with; a failure of the service rejects with an `AuthError` instead. */
export type SignInOutcome = { kind: 'signedIn'; user: AuthUser | null } | { kind: 'aborted' };

/** A failure inside the sign-in service, with its message (or its code where it gives none). */
export class AuthError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message || code);
    this.name = 'AuthError';
  }
}

/**
 * Google sign-in through the authentication service, as the app uses it. A sign-in opens a session
 * that the service keeps in its own way (across reloads) until `signOut` ends it.
 */
export interface AuthClient {
  /** Lets the user pick a Google account. */
  signIn(): Promise<SignInOutcome>;
  /** The account a redirect sign-in came back with, once, after the page has loaded again. */
  redirectResult(): Promise<AuthUser | null>;
  /** A fresh ID token of the session (a new one once the last has expired); null when there is no session. */
  idToken(): Promise<string | null>;
  signOut(): Promise<void>;
}
