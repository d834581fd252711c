import { CallRecorder } from '../CallRecorder';
import type { AuthClient, AuthUser, SignInOutcome } from './AuthClient';

/** A sign-in service for tests: the session's token is set by the test; a sign-in is always cancelled. */
export class FakeAuthClient extends CallRecorder implements AuthClient {
  /** The session's token; null: no session. */
  sessionToken: string | null = null;

  signIn(): Promise<SignInOutcome> {
    this.record('signIn');
    return Promise.resolve({ kind: 'aborted' });
  }

  redirectResult(): Promise<AuthUser | null> {
    return Promise.resolve(null);
  }

  idToken(): Promise<string | null> {
    return Promise.resolve(this.sessionToken);
  }

  signOut(): Promise<void> {
    this.record('signOut');
    this.sessionToken = null;
    return Promise.resolve();
  }
}
