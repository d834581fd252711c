/*
 * Pairs TabHomeThirdPage with a ViewAllImagesProvider that each providers() call creates anew.
 */
import { ViewAllImagesProvider } from '../../catalogue/provider/ViewAllImagesProvider';
import { TabHomeThirdPage } from '../../catalogue/stages/TabHomeThirdPage';
import type { RouteModule } from '../../kit/navigation/RouteDefinition';

export const route: RouteModule = {
  screen: TabHomeThirdPage,
  providers: () => [new ViewAllImagesProvider()],
};
