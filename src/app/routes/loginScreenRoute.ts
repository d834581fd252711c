import { AuthenticationProvider } from '../../account/provider/AuthenticationProvider';
import { PreferencesProvider } from '../../account/provider/PreferencesProvider';
import { processObjects } from '../processObjects';
import { PlaceholderScreen } from '../../core/widgets/PlaceholderScreen';
import type { RouteModule } from '../../kit/navigation/RouteDefinition';

export const route: RouteModule = {
  screen: PlaceholderScreen,
  providers: () => [new PreferencesProvider(), new AuthenticationProvider(processObjects.auth)],
};
