import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { MyApp } from './app/MyApp';
import { main } from './app/startup';
import { deploymentSettings } from './core/utils/DeploymentSettings';
import { createBrowserPlatform } from './platform/browserPlatform';
import { platform } from './platform/Platform';

void main({
  settings: deploymentSettings(),
  createPlatform: createBrowserPlatform,
  suppressInAppMessages: () => platform().inAppMessaging.setMessagesSuppressed(true),
  runApp: () =>
    createRoot(document.getElementById('root')!).render(
      <StrictMode>
        <MyApp />
      </StrictMode>,
    ),
});
