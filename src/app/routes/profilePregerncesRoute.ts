import { ProfileProvider } from '../../account/provider/ProfileProvider';
import { PlaceholderScreen } from '../../core/widgets/PlaceholderScreen';
import type { RouteModule } from '../../kit/navigation/RouteDefinition';

export const route: RouteModule = {
  screen: PlaceholderScreen,
  providers: () => [new ProfileProvider()],
};
