/**
 * The ID token of the last sign-in, kept in memory only, for the registration that follows it to
 * send. A reload forgets it: the server then refuses the registration and the user signs in again.
 */
let idToken: string | null = null;

export const signInToken = {
  keep(token: string): void {
    idToken = token;
  },
  get current(): string | undefined {
    return idToken ?? undefined;
  },
  /** Once the server has taken the registration, the token has done its work. */
  forget(): void {
    idToken = null;
  },
};
