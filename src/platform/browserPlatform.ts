import type { DeploymentSettings } from './DeploymentSettings';
import { analyticsClients } from './analytics/AnalyticsClients';
import { AnalyticsCrashReporter } from './crash/AnalyticsCrashReporter';
import { LocalCrashReporter } from './crash/LocalCrashReporter';
import { RecordingFirebaseCore } from './firebase/RecordingFirebaseCore';
import { SdkFirebaseCore } from './firebase/SdkFirebaseCore';
import { LocalInAppMessaging } from './inAppMessaging/LocalInAppMessaging';
import { BrowserNativeHost } from './nativeHost/BrowserNativeHost';
import type { PlatformServices } from './Platform';
import { LocalPushNotifications } from './push/LocalPushNotifications';
import { BrowserSystemUi } from './systemUi/BrowserSystemUi';

export function createBrowserPlatform(settings: DeploymentSettings): PlatformServices {
  return {
    firebase: settings.firebase ? new SdkFirebaseCore(settings.firebase) : new RecordingFirebaseCore(),
    systemUi: new BrowserSystemUi(),
    inAppMessaging: new LocalInAppMessaging(),
    push: LocalPushNotifications.fromLaunchAddress(),
    crash: settings.firebase ? new AnalyticsCrashReporter(() => analyticsClients().firebaseAnalytics) : new LocalCrashReporter(),
    nativeHost: new BrowserNativeHost(),
  };
}
