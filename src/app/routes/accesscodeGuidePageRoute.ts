import { MenuListImagesProvider } from '../../menu/provider/MenuListImagesProvider';
import { PlaceholderScreen } from '../shell/PlaceholderScreen';
import type { RouteModule } from '../navigation/RouteDefinition';

export const route: RouteModule = {
  screen: PlaceholderScreen,
  providers: () => [new MenuListImagesProvider()],
};
