import { CollectionProvider } from '../../catalogue/provider/CollectionProvider';
import { PlaceholderScreen } from '../shell/PlaceholderScreen';
import type { RouteModule } from '../navigation/RouteDefinition';

export const route: RouteModule = {
  screen: PlaceholderScreen,
  providers: () => [new CollectionProvider()],
};
