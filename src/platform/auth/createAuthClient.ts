import type { DeploymentSettings } from '../DeploymentSettings';
import type { FirebaseCore } from '../firebase/FirebaseCore';
import type { AuthClient } from './AuthClient';
import { FirebaseAuthClient } from './FirebaseAuthClient';
import { StandinAuthClient } from './StandinAuthClient';

/** Firebase's Google sign-in when a Firebase project is configured, else the stand-in server's account chooser. */
export function createAuthClient(settings: DeploymentSettings, firebase: FirebaseCore): AuthClient {
  if (settings.firebase) return new FirebaseAuthClient(() => firebase.app);
  return new StandinAuthClient(new URL('/standin/account-chooser', settings.webHostBaseUrl).href);
}
