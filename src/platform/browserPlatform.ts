/*
 * Assembles the browser's platform services from the deployment settings, choosing SDK-backed or
 * local ones. The Firebase settings alone decide the core and the crash reporter, while push also
 * needs a VAPID key, so settings without that key combine the SDK core with local push. The core
 * is only constructed here; its initializeApp still has to be called.
 */
import type { DeploymentSettings } from './DeploymentSettings';
import { analyticsClients } from './analytics/AnalyticsClients';
import { AnalyticsCrashReporter } from './crash/AnalyticsCrashReporter';
import { LocalCrashReporter } from './crash/LocalCrashReporter';
import { RecordingFirebaseCore } from './firebase/RecordingFirebaseCore';
import { SdkFirebaseCore } from './firebase/SdkFirebaseCore';
import { LocalInAppMessaging } from './inAppMessaging/LocalInAppMessaging';
import { BrowserNativeHost } from './nativeHost/BrowserNativeHost';
import type { PlatformServices } from './Platform';
import { LocalPushNotifications, takeLaunchAddress } from './push/LocalPushNotifications';
import { PushNotificationServices } from './push/PushNotificationServices';
import { BrowserSystemUi } from './systemUi/BrowserSystemUi';

export function createBrowserPlatform(settings: DeploymentSettings): PlatformServices {
  const firebase = settings.firebase ? new SdkFirebaseCore(settings.firebase) : new RecordingFirebaseCore();
  // Read once, whichever push service is chosen, so both branches start from the same launch
  // address.
  const launchUrl = takeLaunchAddress();
  return {
    firebase,
    systemUi: new BrowserSystemUi(),
    inAppMessaging: new LocalInAppMessaging(),
    push: settings.firebase && settings.vapidKey ? new PushNotificationServices(firebase, settings.vapidKey, launchUrl) : new LocalPushNotifications(launchUrl),
    crash: settings.firebase ? new AnalyticsCrashReporter(() => analyticsClients().firebaseAnalytics) : new LocalCrashReporter(),
    nativeHost: new BrowserNativeHost(),
  };
}
