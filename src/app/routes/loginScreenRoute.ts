import { AuthenticationProvider } from '../../account/provider/AuthenticationProvider';
import { PreferencesProvider } from '../../account/provider/PreferencesProvider';
import { processObjects } from '../processObjects';
import { LoginPage } from '../../account/login/LoginPage';
import type { RouteModule } from '../../kit/navigation/RouteDefinition';

export const route: RouteModule = {
  screen: LoginPage,
  providers: () => [new PreferencesProvider(), new AuthenticationProvider(processObjects.auth)],
};
