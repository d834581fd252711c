/*
 * Route for `ProfilePreferencesScreen`, which comes from the `EditAccountScreen` module, with a
 * new `ProfileProvider` per `providers` call.
 */
import { ProfileProvider } from '../../account/provider/ProfileProvider';
import { ProfilePreferencesScreen } from '../../account/profile/EditAccountScreen';
import type { RouteModule } from '../../kit/navigation/RouteDefinition';

export const route: RouteModule = {
  screen: ProfilePreferencesScreen,
  providers: () => [new ProfileProvider()],
};
