import type { OtpProvider } from '../../account/provider/OtpProvider';
import type { ProfileProvider } from '../../account/provider/ProfileProvider';
import { NewHomeTab } from '../../catalogue/home/NewHomeTab';
import { CarousalProvider } from '../../catalogue/provider/CarousalProvider';
import type { CollectionProvider } from '../../catalogue/provider/CollectionProvider';
import { NotificationCountProvider } from '../../catalogue/provider/NotificationCountProvider';
import type { SearchProvider } from '../../catalogue/provider/SearchProvider';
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
    LazyNotifier.of<typeof SearchProvider>('SearchProvider'),
    new CarousalProvider(),
    LazyNotifier.of<typeof ProfileProvider>('ProfileProvider'),
    LazyNotifier.of<typeof CollectionProvider>('CollectionProvider'),
    LazyNotifier.of<typeof OtpProvider>('OtpProvider'),
  ];
}

export const route: RouteModule = {
  screen: NewHomeTab,
  providers: homeTabProviders,
};
