/*
 * Pairs the celebration list with a CelebrationSecondPageListProvider; as providers is a function,
 * each call makes a new one.
 */
import { CelebrationSecondPageListProvider } from '../../catalogue/provider/CelebrationSecondPageListProvider';
import { CelebrationListSecondStage } from '../../catalogue/stages/CelebrationListSecondStage';
import type { RouteModule } from '../../kit/navigation/RouteDefinition';

export const route: RouteModule = {
  screen: CelebrationListSecondStage,
  providers: () => [new CelebrationSecondPageListProvider()],
};
