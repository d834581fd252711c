import { HomePage } from '../../catalogue/home/HomePage';
import { HomePageProvider } from '../../catalogue/provider/HomePageProvider';
import type { RouteModule } from '../../kit/navigation/RouteDefinition';
import { homeTabProviders } from './homeTabScreenRoute';

/** The home shell under its back-press guard, with the state objects of "/homeTabScreen" for the shell. */
export const route: RouteModule = {
  screen: HomePage,
  providers: () => [new HomePageProvider(), ...homeTabProviders()],
};
