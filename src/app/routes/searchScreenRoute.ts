import { FeedBackProvider } from '../../account/provider/FeedBackProvider';
import { SearchProvider } from '../../catalogue/provider/SearchProvider';
import { PlaceholderScreen } from '../shell/PlaceholderScreen';
import type { RouteModule } from '../navigation/RouteDefinition';

export const route: RouteModule = {
  screen: PlaceholderScreen,
  providers: () => [new SearchProvider(), new FeedBackProvider()],
};
