/*
 * Ties the notification screen to its list provider, which this route constructs only when
 * `providers` is called.
 */
import { NotificationScreen } from '../../catalogue/notification/NotificationScreen';
import { NotificationListProvider } from '../../catalogue/provider/NotificationListProvider';
import type { RouteModule } from '../../kit/navigation/RouteDefinition';

export const route: RouteModule = {
  screen: NotificationScreen,
  providers: () => [new NotificationListProvider()],
};
