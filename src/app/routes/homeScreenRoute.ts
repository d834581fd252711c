import { HomePageProvider } from '../../catalogue/provider/HomePageProvider';
import { PlaceholderScreen } from '../shell/PlaceholderScreen';
import type { RouteModule } from '../navigation/RouteDefinition';

export const route: RouteModule = {
  screen: PlaceholderScreen,
  providers: () => [new HomePageProvider()],
};
