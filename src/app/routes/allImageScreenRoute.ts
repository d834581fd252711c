/*
 * Pairs ImageTabScreen with a new AllImagesProvider per providers() call, so two openings share no
 * state.
 */
import { ImageTabScreen } from '../../catalogue/allImages/ImageTabScreen';
import { AllImagesProvider } from '../../catalogue/provider/AllImagesProvider';
import type { RouteModule } from '../../kit/navigation/RouteDefinition';

export const route: RouteModule = {
  screen: ImageTabScreen,
  providers: () => [new AllImagesProvider()],
};
