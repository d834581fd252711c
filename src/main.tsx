import { StrictMode, startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { MyApp } from './app/MyApp';
import { setCurrentScreenReporter } from './app/reportCurrentScreen';
import { main } from './app/startup';
import { MyFirebaseAnalytics } from './core/analytics/MyFirebaseAnalytics';
import { loadAnalyticsAfterFirstPaint } from './core/analytics/startAnalytics';
import { deploymentSettings } from './platform/DeploymentSettings';
import { FbEventLogUtils } from './core/utils/FbEventLogUtils';
import { installUserMissingHandler } from './core/utils/installUserMissingHandler';
import { setWebViewOpener } from './core/utils/webViewOpener';
import { afterFirstScreenShown } from './kit/lifecycle/firstScreenShown';
import { createBrowserPlatform } from './platform/browserPlatform';
import { openLazily } from './core/navigation/openLazily';

void main({
  settings: deploymentSettings(),
  createPlatform: createBrowserPlatform,
  suppressInAppMessages: () => void FbEventLogUtils.inAppMessagingInitialization(true, ''),
  // a screen of its own, loaded only when a start fails; even without it the page is never blank
  showStartupError: () =>
    void import('./app/shell/StartupErrorPage')
      .then(({ StartupErrorPage }) => createRoot(document.getElementById('root')!).render(<StartupErrorPage />))
      .catch(() => (document.getElementById('root')!.textContent = 'Flyerva could not start. Please restart the app.')),
  runApp: () => {
    setCurrentScreenReporter((screenName) => void MyFirebaseAnalytics.setScreen(screenName));
    installUserMissingHandler();
    setWebViewOpener((...args) => openLazily(() => import('./editor/openWebView'), ({ openWebView }) => openWebView(...args)));
    const root = createRoot(document.getElementById('root')!);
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
    afterFirstScreenShown(() => void import('./core/update/serviceWorkerUpdate').then((module) => module.startServiceWorkerUpdates()));
  },
});
