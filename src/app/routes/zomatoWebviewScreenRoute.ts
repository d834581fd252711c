/*
 * Pairs the Zomato web view page with a `MenuListImagesProvider` of its own, not the instance the
 * menu list route builds.
 */
import { MenuListImagesProvider } from '../../menu/provider/MenuListImagesProvider';
import { ZomatoInAppWebViewPage } from '../../menu/zomato/ZomatoInAppWebViewPage';
import type { RouteModule } from '../../kit/navigation/RouteDefinition';

export const route: RouteModule = {
  screen: ZomatoInAppWebViewPage,
  providers: () => [new MenuListImagesProvider()],
};
