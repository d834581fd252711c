import { analyticsClients } from '../../platform/analytics/AnalyticsClients';
import type { FirebaseEventParameters } from '../../platform/analytics/FirebaseAnalyticsClient';
import { printAnalyticsFailure } from '../../platform/analytics/printAnalyticsFailure';
import { MySharedPref } from '../utils/MySharedPref';
import { SettingsKeys } from '../utils/SettingsKeys';
import { localDateTimeText } from './AnalyticsTime';

/** Events and screen names for Firebase Analytics; failures are printed and go no further. */
export class MyFirebaseAnalytics {
  /** Adds "time_stamp" and "user_id" to the caller's map, then logs the event with it. */
  static async createAnalyticEvent(eventName: string, parameters: FirebaseEventParameters): Promise<void> {
    try {
      const userId = await MySharedPref.getString(SettingsKeys.userId);
      parameters.time_stamp = localDateTimeText();
      parameters.user_id = userId;
      analyticsClients().firebaseAnalytics.logEvent(eventName, parameters);
    } catch (error) {
      printAnalyticsFailure(eventName, error);
    }
  }

  static setScreen(screenName: string): Promise<void> {
    try {
      analyticsClients().firebaseAnalytics.setCurrentScreen(screenName);
    } catch (error) {
      printAnalyticsFailure(screenName, error);
    }
    return Promise.resolve();
  }
}
