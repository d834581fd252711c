import { SplashScreen } from '../../core/splash/SplashScreen';
import type { RouteModule } from '../navigation/RouteDefinition';

export const route: RouteModule = {
  screen: SplashScreen,
  providers: () => [],
};
