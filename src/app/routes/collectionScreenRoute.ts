/*
 * Opens the collection page as a route of its own, with a new CollectionProvider per providers()
 * call.
 */
import { TabCollectionPage } from '../../catalogue/collection/TabCollectionPage';
import { CollectionProvider } from '../../catalogue/provider/CollectionProvider';
import type { RouteModule } from '../../kit/navigation/RouteDefinition';

export const route: RouteModule = {
  screen: TabCollectionPage,
  providers: () => [new CollectionProvider()],
};
