/*
 * Pairs the food images screen with a factory that builds a new search provider and a new feedback
 * provider on each call.
 */
import { FeedBackProvider } from '../../account/provider/FeedBackProvider';
import { SearchProvider } from '../../catalogue/provider/SearchProvider';
import { FoodImagesScreen } from '../../menu/foodImages/FoodImagesScreen';
import type { RouteModule } from '../../kit/navigation/RouteDefinition';

export const route: RouteModule = {
  screen: FoodImagesScreen,
  providers: () => [new SearchProvider(), new FeedBackProvider()],
};
