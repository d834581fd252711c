import { setUserMissingHandler } from '../provider/userMissingHook';

/** At start-up: a reply saying the user no longer exists signs the user out here, staying on the screen. */
export function installUserMissingHandler(): void {
  setUserMissingHandler(() => import('./logOut').then(({ logOut }) => logOut({ toLoginScreen: false })));
}
