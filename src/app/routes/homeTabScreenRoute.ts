import { OtpProvider } from '../../account/provider/OtpProvider';
import { ProfileProvider } from '../../account/provider/ProfileProvider';
import { NewHomeTab } from '../../catalogue/home/NewHomeTab';
import { CarousalProvider } from '../../catalogue/provider/CarousalProvider';
import { CollectionProvider } from '../../catalogue/provider/CollectionProvider';
import { NotificationCountProvider } from '../../catalogue/provider/NotificationCountProvider';
import { SearchProvider } from '../../catalogue/provider/SearchProvider';
import { UserCategoryListProvider } from '../../catalogue/provider/UserCategoryListProvider';
import type { RouteModule } from '../../kit/navigation/RouteDefinition';
import type { ChangeNotifier } from '../../kit/provider/ChangeNotifier';

/** The state objects of the home shell, new for each push. */
export function homeTabProviders(): ChangeNotifier[] {
  return [
    new UserCategoryListProvider(),
    new NotificationCountProvider(),
    new SearchProvider(),
    new CarousalProvider(),
    new ProfileProvider(),
    new CollectionProvider(),
    new OtpProvider(),
  ];
}

export const route: RouteModule = {
  screen: NewHomeTab,
  providers: homeTabProviders,
};
