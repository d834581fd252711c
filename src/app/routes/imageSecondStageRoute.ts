/*
 * Pairs the second-stage image list with a SecondPageImageListProvider, a new one for each
 * providers() call.
 */
import { SecondPageImageListProvider } from '../../catalogue/provider/SecondPageImageListProvider';
import { ImageListSecondStag } from '../../catalogue/stages/ImageListSecondStag';
import type { RouteModule } from '../../kit/navigation/RouteDefinition';

export const route: RouteModule = {
  screen: ImageListSecondStag,
  providers: () => [new SecondPageImageListProvider()],
};
