/*
 * Pairs the logo list screen with a factory that makes a new `GetUserLogoProvider` per call.
 */
import { LogoListScreen } from '../../editor/logoList/LogoListScreen';
import { GetUserLogoProvider } from '../../editor/provider/GetUserLogoProvider';
import type { RouteModule } from '../../kit/navigation/RouteDefinition';

export const route: RouteModule = {
  screen: LogoListScreen,
  providers: () => [new GetUserLogoProvider()],
};
