import type { DeploymentSettings } from './DeploymentSettings';
import { LocalCrashReporter } from './crash/LocalCrashReporter';
import { RecordingFirebaseCore } from './firebase/RecordingFirebaseCore';
import { SdkFirebaseCore } from './firebase/SdkFirebaseCore';
import { LocalInAppMessaging } from './inAppMessaging/LocalInAppMessaging';
import { BrowserNativeHost } from './nativeHost/BrowserNativeHost';
import type { PlatformServices } from './Platform';
import { LocalPushNotifications } from './push/LocalPushNotifications';
import { PushNotificationServices } from './push/PushNotificationServices';
import { BrowserSystemUi } from './systemUi/BrowserSystemUi';

export function createBrowserPlatform(settings: DeploymentSettings): PlatformServices {
  const firebase = settings.firebase ? new SdkFirebaseCore(settings.firebase) : new RecordingFirebaseCore();
  return {
    firebase,
    systemUi: new BrowserSystemUi(),
    inAppMessaging: new LocalInAppMessaging(),
    push: settings.firebase && settings.vapidKey ? new PushNotificationServices(firebase, settings.vapidKey) : new LocalPushNotifications(),
    crash: new LocalCrashReporter(),
    nativeHost: new BrowserNativeHost(),
  };
}
