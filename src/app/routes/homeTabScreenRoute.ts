import { NewHomeTab } from '../../catalogue/home/NewHomeTab';
import { CarousalProvider } from '../../catalogue/provider/CarousalProvider';
import { NotificationCountProvider } from '../../catalogue/provider/NotificationCountProvider';
import { UserCategoryListProvider } from '../../catalogue/provider/UserCategoryListProvider';
import type { RouteModule } from '../../kit/navigation/RouteDefinition';
import { LazyNotifier, type ScopeEntry } from '../../kit/provider/ProviderRegistry';

/**
 * The state objects of the home shell, new for each push. Those that the home tab's first screen
 * does not read are made when first read, by screens that bring their code.
 */
export function homeTabProviders(): ScopeEntry[] {
  return [
    new UserCategoryListProvider(),
    new NotificationCountProvider(),
    new LazyNotifier('SearchProvider'),
    new CarousalProvider(),
    new LazyNotifier('ProfileProvider'),
    new LazyNotifier('CollectionProvider'),
    new LazyNotifier('OtpProvider'),
  ];
}

export const route: RouteModule = {
  screen: NewHomeTab,
  providers: homeTabProviders,
};
