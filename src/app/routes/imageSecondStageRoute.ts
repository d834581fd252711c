import { SecondPageImageListProvider } from '../../catalogue/provider/SecondPageImageListProvider';
import { PlaceholderScreen } from '../shell/PlaceholderScreen';
import type { RouteModule } from '../navigation/RouteDefinition';

export const route: RouteModule = {
  screen: PlaceholderScreen,
  providers: () => [new SecondPageImageListProvider()],
};
