import { appNavigator } from '../navigation/appNavigator';
import { RouteNames } from '../navigation/RouteNames';
import { appAuthClient } from '../../platform/auth/appAuthClient';
import { platform } from '../../platform/Platform';
import { MixpanelManager } from '../analytics/MixpanelManager';
import { emptyDefaultImageCache } from './imageCaches';
import { MySharedPref } from './MySharedPref';
import { SettingsKeys } from './SettingsKeys';
import { afterNextFrame } from '../../kit/lifecycle/afterNextFrame';

/** The settings a log-out removes, in the order it removes them; every other key survives. */
export const logOutKeys: readonly string[] = [
  SettingsKeys.userId,
  SettingsKeys.profileStatus,
  SettingsKeys.gmail,
  SettingsKeys.displayName,
  SettingsKeys.companyName,
  SettingsKeys.phoneNumber,
  SettingsKeys.isReferralDone,
  SettingsKeys.isPlatformAdded,
  SettingsKeys.source,
  SettingsKeys.lastCallTime,
];

/**
 * Signs the user out on this device: the sign-in settings, the sign-in service's session, the
 * default image cache (the named caches keep their pictures), the analytics identity and "Logout";
 * then, when asked, the login screen with nothing left under it.
 */
export async function logOut({ toLoginScreen = true }: { toLoginScreen?: boolean } = {}): Promise<void> {
  for (const key of logOutKeys) await MySharedPref.removeKey(key);
  try {
    await appAuthClient().signOut();
  } catch (error) {
    // a session the service could not end here is refused by the server once its token expires
    platform().crash.recordError(error, false);
  }
  try {
    await emptyDefaultImageCache();
  } catch (error) {
    // pictures left in the cache are no reason to keep the user signed in
    platform().crash.recordError(error, false);
  }
  // sent without waiting: its code may still wait for the first screen that this log-out is holding up
  void MixpanelManager.trackLogoutEvent();
  if (toLoginScreen) {
    afterNextFrame(() => void appNavigator().pushNamedAndRemoveUntil(RouteNames.loginScreen, () => false));
  }
}
