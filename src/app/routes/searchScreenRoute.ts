/*
 * Pairs the search page with new search and feedback providers; the food images route builds its
 * own pair of the same types.
 */
import { FeedBackProvider } from '../../account/provider/FeedBackProvider';
import { SearchProvider } from '../../catalogue/provider/SearchProvider';
import { SearchPage } from '../../catalogue/search/SearchPage';
import type { RouteModule } from '../../kit/navigation/RouteDefinition';

export const route: RouteModule = {
  screen: SearchPage,
  providers: () => [new SearchProvider(), new FeedBackProvider()],
};
