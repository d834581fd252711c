import { LocalCrashReporter } from './crash/LocalCrashReporter';
import { RecordingFirebaseCore } from './firebase/RecordingFirebaseCore';
import { LocalInAppMessaging } from './inAppMessaging/LocalInAppMessaging';
import { FakeNativeHost } from './nativeHost/FakeNativeHost';
import { installPlatform } from './Platform';
import { LocalPushNotifications } from './push/LocalPushNotifications';
import { FakeSystemUi } from './systemUi/FakeSystemUi';

/** A full set of test doubles, installed as the platform. */
export function installTestPlatform() {
  const services = {
    firebase: new RecordingFirebaseCore(),
    systemUi: new FakeSystemUi(),
    inAppMessaging: new LocalInAppMessaging(),
    push: new LocalPushNotifications(),
    crash: new LocalCrashReporter(),
    nativeHost: new FakeNativeHost(),
  };
  installPlatform(services);
  return services;
}
