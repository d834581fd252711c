import { appAuthClient } from '../platform/auth/appAuthClient';

/** What a screen tells a user whose sign-in session has ended, by what it was doing. */
export const sessionGoneTexts = {
  registration: 'Your sign-in has ended. Please sign in again to finish registering your outlet.',
  preferences: 'Your sign-in has ended. Please sign in again to change your preferences.',
} as const;

/** The button under such a text: it leads to the login screen. */
export const signInAgainLabel = 'Sign in';

/**
 * The sign-in session's fresh ID token, which every "register_user" carries. Null: there is no
 * session (signed out, or never kept on this browser). Undefined: the session could not be read
 * (no connection, say), so the call goes without it and the server's answer decides.
 */
export async function readIdToken(): Promise<string | null | undefined> {
  try {
    return await appAuthClient().idToken();
  } catch {
    return undefined;
  }
}

/** Whether a failed "register_user" was the server refusing the sign-in (401 / 403). */
export function isSignInRefused(failureText: string | undefined): boolean {
  return failureText?.startsWith('Unauthorised: ') ?? false;
}
