/*
 * Route for the preferences screen; its `PreferencesProvider` is a separate instance from the one
 * the login route builds.
 */
import { PreferencesProvider } from '../../account/provider/PreferencesProvider';
import { PreferencesScreen } from '../../account/registration/PreferencesScreen';
import type { RouteModule } from '../../kit/navigation/RouteDefinition';

export const route: RouteModule = {
  screen: PreferencesScreen,
  providers: () => [new PreferencesProvider()],
};
