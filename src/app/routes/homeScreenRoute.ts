import { HomePageProvider } from '../../catalogue/provider/HomePageProvider';
import { PlaceholderScreen } from '../../core/widgets/PlaceholderScreen';
import type { RouteModule } from '../../kit/navigation/RouteDefinition';

export const route: RouteModule = {
  screen: PlaceholderScreen,
  providers: () => [new HomePageProvider()],
};
