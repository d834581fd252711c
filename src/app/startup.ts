import { AppEnvironment } from '../core/utils/AppEnvironment';
import { brandColorArgb } from '../core/utils/brandColor';
import type { DeploymentSettings } from '../platform/DeploymentSettings';
import { installPlatform, type PlatformServices } from '../platform/Platform';
import { installErrorHook } from './errorHook';

export interface StartupDependencies {
  settings: DeploymentSettings;
  createPlatform: (settings: DeploymentSettings) => PlatformServices;
  suppressInAppMessages: () => void;
  runApp: () => void;
  /** Shows, in place of the app, that it could not start, with a way to try again. */
  showStartupError: () => void;
}

/** The process entry: platform services in a fixed order, the environment values, then the root view. */
export async function main(deps: StartupDependencies): Promise<void> {
  const services = deps.createPlatform(deps.settings);
  installPlatform(services);
  try {
    await services.firebase.initializeApp();
  } catch (error) {
    // the start goes no further without its Firebase app; the user still sees why and a way out
    services.crash.recordError(error, true);
    deps.showStartupError();
    return;
  }
  void services.systemUi.setPreferredOrientations(['portraitDown', 'portraitUp']);
  services.systemUi.setStatusBarColor(brandColorArgb);
  deps.suppressInAppMessages();
  await services.push.setupInteractedMessage();
  // the handler (analytics among it) loads with the first message, off the start road
  services.push.onMessage(
    (message) => void import('../core/push/showForegroundMessage').then((module) => module.showForegroundMessage(message, services.push)),
  );
  installErrorHook(services.crash);
  AppEnvironment.assign({
    webHostBaseUrl: deps.settings.webHostBaseUrl,
    apiBaseUrl: deps.settings.apiBaseUrl,
    apiToken: deps.settings.apiToken,
    analyticsToken: deps.settings.analyticsToken,
    isLive: deps.settings.isLive,
  });
  deps.runApp();
}
