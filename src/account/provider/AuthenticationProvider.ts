import { ChangeNotifier } from '../../kit/provider/ChangeNotifier';
import type { AuthClient } from '../../platform/auth/AuthClient';

/** State of the Google sign-in. */
export class AuthenticationProvider extends ChangeNotifier {
  constructor(readonly auth: AuthClient) {
    super();
  }
}
