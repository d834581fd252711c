/*
 * Pairs TabHomeSecondPage with a new CelebrationSecondPageListProvider per call, the same class
 * that the celebration second stage uses.
 */
import { CelebrationSecondPageListProvider } from '../../catalogue/provider/CelebrationSecondPageListProvider';
import { TabHomeSecondPage } from '../../catalogue/stages/TabHomeSecondPage';
import type { RouteModule } from '../../kit/navigation/RouteDefinition';

export const route: RouteModule = {
  screen: TabHomeSecondPage,
  providers: () => [new CelebrationSecondPageListProvider()],
};
