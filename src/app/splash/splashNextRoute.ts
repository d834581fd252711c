import { RouteNames } from '../../core/navigation/RouteNames';
import { MySharedPref } from '../../core/utils/MySharedPref';
import { SettingsKeys } from '../../core/utils/SettingsKeys';

/**
 * The screen the splash screen hands over to after its pause, by the stored account: the login
 * without one, the preferences until they are done, else the home tab (or a push target from there).
 */
export async function splashNextRoute(): Promise<string> {
  if ((await MySharedPref.getString(SettingsKeys.gmail)) === '') return RouteNames.loginScreen;
  if ((await MySharedPref.getString(SettingsKeys.profileStatus)) === '2') return RouteNames.homeTabScreen;
  return RouteNames.preferencesScreen;
}
