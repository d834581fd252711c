import { FeedBackProvider } from '../../account/provider/FeedBackProvider';
import { SearchProvider } from '../../catalogue/provider/SearchProvider';
import { PlaceholderScreen } from '../../core/widgets/PlaceholderScreen';
import type { RouteModule } from '../../kit/navigation/RouteDefinition';

export const route: RouteModule = {
  screen: PlaceholderScreen,
  providers: () => [new SearchProvider(), new FeedBackProvider()],
};
