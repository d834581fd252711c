import { StrictMode, startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { installFeatureOpeners } from './installFeatureOpeners';
import { MyApp } from './MyApp';
import { setCurrentScreenReporter } from './reportCurrentScreen';
import { removeFirstFrame, showStartFailureText } from './shell/startFailure';
import { main } from './startup';
import { MyFirebaseAnalytics } from '../core/analytics/MyFirebaseAnalytics';
import { loadAnalyticsAfterFirstPaint } from '../core/analytics/startAnalytics';
import { deploymentSettings } from '../platform/DeploymentSettings';
import { FbEventLogUtils } from '../core/utils/FbEventLogUtils';
import { installUserMissingHandler } from '../core/utils/installUserMissingHandler';
import { appRootId } from '../core/widgets/phoneColumn';
import { afterFirstScreenShown } from '../kit/lifecycle/firstScreenShown';
import { createBrowserPlatform } from '../platform/browserPlatform';

/** Starts the app: the platform's services, the environment, then the root view (the app's start-up, `main`). */
export function startApp(): void {
  void main({
    settings: deploymentSettings(),
    createPlatform: createBrowserPlatform,
    suppressInAppMessages: () => void FbEventLogUtils.inAppMessagingInitialization(true, ''),
    // a screen of its own, loaded only when a start fails; even without it the page is never blank
    showStartupError: () =>
      void import('./shell/StartupErrorPage')
        .then(({ StartupErrorPage }) => {
          removeFirstFrame();
          createRoot(document.getElementById(appRootId)!).render(<StartupErrorPage />);
        })
        .catch(showStartFailureText),
    runApp: () => {
      setCurrentScreenReporter((screenName) => void MyFirebaseAnalytics.setScreen(screenName));
      installUserMissingHandler();
      installFeatureOpeners();
      const root = createRoot(document.getElementById(appRootId)!);
      // built in slices while the page's static first frame shows, not in one long task
      startTransition(() =>
        root.render(
          <StrictMode>
            <MyApp />
          </StrictMode>,
        ),
      );
      void loadAnalyticsAfterFirstPaint();
      // the worker's registration and its precache downloads wait until the start's first screen shows its content
      afterFirstScreenShown(() => void import('../core/update/serviceWorkerUpdate').then((module) => module.startServiceWorkerUpdates()));
    },
  });
}
