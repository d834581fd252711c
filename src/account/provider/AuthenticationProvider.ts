import { ChangeNotifier } from '../../kit/provider/ChangeNotifier';
import type { AuthClient } from '../../platform/auth/AuthClient';

/** State of the Google sign-in: the sign-in service the route was given. */
export class AuthenticationProvider extends ChangeNotifier {
  constructor(readonly auth: AuthClient) {
    super();
  }

  /** Ends the service's session; a failure is left to the caller. */
  signOut(): Promise<void> {
    return this.auth.signOut();
  }
}
