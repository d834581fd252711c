/*
 * Route for the splash screen, which asks for no providers.
 */
import { SplashScreen } from '../splash/SplashScreen';
import type { RouteModule } from '../../kit/navigation/RouteDefinition';

export const route: RouteModule = {
  screen: SplashScreen,
  providers: () => [],
};
