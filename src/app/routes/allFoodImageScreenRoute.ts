import { AllImagesProvider } from '../../catalogue/provider/AllImagesProvider';
import { ImageDetailsProvider } from '../../editor/provider/ImageDetailsProvider';
import { PlaceholderScreen } from '../../core/widgets/PlaceholderScreen';
import type { RouteModule } from '../../kit/navigation/RouteDefinition';

export const route: RouteModule = {
  screen: PlaceholderScreen,
  providers: () => [new AllImagesProvider(), new ImageDetailsProvider()],
};
