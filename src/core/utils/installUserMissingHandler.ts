import { setUserMissingHandler } from '../provider/userMissingHook';
import { logOut } from './logOut';

/** At start-up: a reply saying the user no longer exists signs the user out here, staying on the screen. */
export function installUserMissingHandler(): void {
  setUserMissingHandler(() => logOut({ toLoginScreen: false }));
}
