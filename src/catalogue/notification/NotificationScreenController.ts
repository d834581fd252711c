/*
 * Runs the opening work of a screen: two analytics calls and one list request built from the
 * stored user id and the route argument. `initState` starts all three without awaiting any, so
 * none holds up another. `notificationApi` keeps no state of its own between calls, so calling it
 * again repeats the request.
 */
import { MixpanelManager } from '../../core/analytics/MixpanelManager';
import { MyFirebaseAnalytics } from '../../core/analytics/MyFirebaseAnalytics';
import { IdReqModel } from '../../core/model/common/IdReqModel';
import { PageDetails } from '../../core/model/navigation/PageDetails';
import { nextFrame } from '../../kit/lifecycle/afterNextFrame';
import { MySharedPref } from '../../core/utils/MySharedPref';
import { SettingsKeys } from '../../core/utils/SettingsKeys';
import type { ScreenController } from '../../kit/lifecycle/useScreenController';
import type { NotificationListProvider } from '../provider/NotificationListProvider';

export const notificationPageName = 'Notification screen';

/** The notification screen's work: analytics on set-up and the list request, also its retry. */
export class NotificationScreenController implements ScreenController {
  /** The unread count the screen was opened with; "0" until the route argument is read. */
  count = '0';

  constructor(
    private readonly provider: NotificationListProvider,
    private readonly routeArgument: unknown,
  ) {}

  initState(): void {
    void MyFirebaseAnalytics.setScreen(notificationPageName);
    void this.notificationApi();
    void MixpanelManager.trackViewPageEvent(new PageDetails(notificationPageName, ''));
  }

  async notificationApi(): Promise<void> {
    const userId = await MySharedPref.getString(SettingsKeys.userId);
    await nextFrame();
    // Only a string counts: "3" is sent on as it is, while the number 3 or a missing argument
    // gives "0". The argument is read again on each call, so a retry sends the same count.
    this.count = typeof this.routeArgument === 'string' ? this.routeArgument : '0';
    await this.provider.notificationListApi(new IdReqModel(userId), this.count);
  }

  dispose(): void {}
}
