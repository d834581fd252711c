/** The signed-in account as the sign-in provider reports it. */
export interface AuthUser {
  uid: string;
  email: string;
  displayName: string;
}

/** Firebase Authentication as the app uses it: the current user and sign-out. */
export interface AuthClient {
  readonly currentUser: AuthUser | null;
  signOut(): Promise<void>;
}

/** Used until a sign-in provider is configured; nobody is signed in. */
export class SignedOutAuthClient implements AuthClient {
  currentUser: AuthUser | null = null;

  signOut(): Promise<void> {
    this.currentUser = null;
    return Promise.resolve();
  }
}
