import { localDateTimeText } from '../analytics/AnalyticsTime';
import { analyticsClients } from '../../platform/analytics/AnalyticsClients';
import { printAnalyticsFailure } from '../../platform/analytics/printAnalyticsFailure';
import { platform } from '../../platform/Platform';
import { MySharedPref } from './MySharedPref';
import { SettingsKeys } from './SettingsKeys';

/** The event log handed to the native host, and the switch of in-app messages. Failures are only printed. */
export class FbEventLogUtils {
  /** Adds "event_name", "time_stamp" and "user_id" to the caller's map and hands it to the host without waiting. */
  static async fbEventLog(eventName: string, parameters: Record<string, unknown>): Promise<void> {
    try {
      const userId = await MySharedPref.getString(SettingsKeys.userId);
      parameters.event_name = eventName;
      parameters.time_stamp = localDateTimeText();
      parameters.user_id = userId;
      platform()
        .nativeHost.invokeMethod('fb_event_log', parameters)
        .catch((error: unknown) => printAnalyticsFailure(eventName, error));
    } catch (error) {
      printAnalyticsFailure(eventName, error);
    }
  }

  /** Suppresses or releases in-app messages; a trigger is logged as an event and triggers its messages. */
  static inAppMessagingInitialization(suppress: boolean, trigger: string): void {
    try {
      platform().inAppMessaging.setMessagesSuppressed(suppress);
      if (trigger === '') return;
      analyticsClients().firebaseAnalytics.logEvent(trigger, {});
      platform().inAppMessaging.triggerEvent(trigger);
    } catch (error) {
      printAnalyticsFailure(trigger || 'in-app messaging', error);
    }
  }
}
