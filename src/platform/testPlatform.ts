/*
 * Builds one set of test doubles, installs it as the platform, and returns the same instances, so
 * a test can drive and inspect what the code under test uses. Each call makes new objects.
 */
import { installAuthClient } from './auth/appAuthClient';
import { FakeAuthClient } from './auth/FakeAuthClient';
import { LocalCrashReporter } from './crash/LocalCrashReporter';
import { RecordingFirebaseCore } from './firebase/RecordingFirebaseCore';
import { LocalInAppMessaging } from './inAppMessaging/LocalInAppMessaging';
import { FakeNativeHost } from './nativeHost/FakeNativeHost';
import { installPlatform } from './Platform';
import { LocalPushNotifications } from './push/LocalPushNotifications';
import { FakeSystemUi } from './systemUi/FakeSystemUi';

/** A full set of test doubles, installed as the platform, and a sign-in service without a session. */
export function installTestPlatform() {
  const services = {
    firebase: new RecordingFirebaseCore(),
    systemUi: new FakeSystemUi(),
    inAppMessaging: new LocalInAppMessaging(),
    push: new LocalPushNotifications(),
    crash: new LocalCrashReporter(null),
    nativeHost: new FakeNativeHost(),
  };
  installPlatform(services);
  // Sign-in has an installer of its own, so this double stays out of `services` and joins them
  // only in the result.
  const auth = new FakeAuthClient();
  installAuthClient(auth);
  return { ...services, auth };
}
