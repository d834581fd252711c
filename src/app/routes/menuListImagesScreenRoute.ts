/*
 * Pairs `ListMenuItem` with a provider factory, so importing the route does not yet construct a
 * `MenuListImagesProvider`.
 */
import { MenuListImagesProvider } from '../../menu/provider/MenuListImagesProvider';
import { ListMenuItem } from '../../menu/screen/ListMenuItem';
import type { RouteModule } from '../../kit/navigation/RouteDefinition';

export const route: RouteModule = {
  screen: ListMenuItem,
  providers: () => [new MenuListImagesProvider()],
};
