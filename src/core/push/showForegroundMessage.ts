import { MixpanelManager } from '../analytics/MixpanelManager';
import { MySharedPref } from '../utils/MySharedPref';
import { SettingsKeys } from '../utils/SettingsKeys';
import type { PushMessage, PushNotifications } from '../../platform/push/PushNotifications';

/**
 * A message that arrives while the app is on screen: one without a notification part is ignored;
 * otherwise "Notification Received" is sent, the title kept under "notification_title", and the
 * message shown as a notification whose tap brings its data back to the app.
 */
export async function showForegroundMessage(message: PushMessage, push: PushNotifications): Promise<void> {
  const part = message.notification;
  if (!part) return;
  void MixpanelManager.trackNotificationClickedOrReceivedEvent(false, part.title ?? 'null');
  void MySharedPref.addString(SettingsKeys.notificationTitle, part.title ?? '');
  await push.showLocalNotification({ title: part.title ?? '', body: part.body ?? '', icon: part.icon, data: message.data });
}
