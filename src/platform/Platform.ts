/*
 * Keeps one set of platform services in a module variable: `installPlatform` stores it and
 * `platform` hands it out. Installing must come first, because `platform` throws while nothing is
 * stored.
 */
import type { CrashReporter } from './crash/CrashReporter';
import type { FirebaseCore } from './firebase/FirebaseCore';
import type { InAppMessaging } from './inAppMessaging/InAppMessaging';
import type { NativeHost } from './nativeHost/NativeHost';
import type { PushNotifications } from './push/PushNotifications';
import type { SystemUi } from './systemUi/SystemUi';

/** Every platform facility the app's own code calls, chosen once at start-up. */
export interface PlatformServices {
  firebase: FirebaseCore;
  systemUi: SystemUi;
  inAppMessaging: InAppMessaging;
  push: PushNotifications;
  crash: CrashReporter;
  nativeHost: NativeHost;
}

let installed: PlatformServices | null = null;

/**
 * A second call replaces the set for later `platform()` calls; code that kept the earlier object
 * goes on using it.
 */
export function installPlatform(services: PlatformServices): void {
  installed = services;
}

export function platform(): PlatformServices {
  if (!installed) throw new Error('Platform services used before start-up installed them');
  return installed;
}
