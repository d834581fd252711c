/*
 * Pairs the login page with its preferences and authentication providers; `appAuthClient()` is
 * called when the factory runs, not when this module is imported.
 */
import { AuthenticationProvider } from '../../account/provider/AuthenticationProvider';
import { PreferencesProvider } from '../../account/provider/PreferencesProvider';
import { appAuthClient } from '../../platform/auth/appAuthClient';
import { LoginPage } from '../../account/login/LoginPage';
import type { RouteModule } from '../../kit/navigation/RouteDefinition';

export const route: RouteModule = {
  screen: LoginPage,
  providers: () => [new PreferencesProvider(), new AuthenticationProvider(appAuthClient())],
};
