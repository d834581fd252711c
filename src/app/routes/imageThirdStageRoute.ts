/*
 * Pairs the third-stage image list with its own ViewAllImagesProvider, made anew by each
 * providers() call.
 */
import { ViewAllImagesProvider } from '../../catalogue/provider/ViewAllImagesProvider';
import { ImageListThirdStage } from '../../catalogue/stages/ImageListThirdStage';
import type { RouteModule } from '../../kit/navigation/RouteDefinition';

export const route: RouteModule = {
  screen: ImageListThirdStage,
  providers: () => [new ViewAllImagesProvider()],
};
