import { CallRecorder } from '../CallRecorder';
import type { AuthClient, AuthUser, SignInOutcome } from './AuthClient';

/** A sign-in service for tests: the outcome of the next sign-in and the session's token are set by the test. */
export class FakeAuthClient extends CallRecorder implements AuthClient {
  nextSignIn: SignInOutcome = { kind: 'aborted' };
  /** The session's token; null: no session. */
  sessionToken: string | null = null;

  signIn(): Promise<SignInOutcome> {
    this.record('signIn');
    if (this.nextSignIn.kind === 'signedIn' && this.nextSignIn.user) this.sessionToken = this.nextSignIn.user.idToken;
    return Promise.resolve(this.nextSignIn);
  }

  redirectResult(): Promise<AuthUser | null> {
    return Promise.resolve(null);
  }

  idToken(): Promise<string | null> {
    this.record('idToken');
    return Promise.resolve(this.sessionToken);
  }

  signOut(): Promise<void> {
    this.record('signOut');
    this.sessionToken = null;
    return Promise.resolve();
  }
}
