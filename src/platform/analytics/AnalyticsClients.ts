import { deploymentSettings, type DeploymentSettings } from '../DeploymentSettings';
import { platform } from '../Platform';
import type { FirebaseAnalyticsClient } from './FirebaseAnalyticsClient';
import type { MixpanelClient } from './MixpanelClient';
import { RecordingFirebaseAnalyticsClient } from './RecordingFirebaseAnalyticsClient';
import { RecordingMixpanelClient } from './RecordingMixpanelClient';
import { SdkFirebaseAnalyticsClient } from './SdkFirebaseAnalyticsClient';
import { SdkMixpanelClient } from './SdkMixpanelClient';

/** The two analytics facilities in force. */
export interface AnalyticsClients {
  mixpanel: MixpanelClient;
  firebaseAnalytics: FirebaseAnalyticsClient;
}

/** The real SDKs where the deployment configures them, the recording stand-ins otherwise. */
export function createAnalyticsClients(settings: DeploymentSettings): AnalyticsClients {
  return {
    mixpanel: settings.analyticsToken ? new SdkMixpanelClient() : new RecordingMixpanelClient(),
    firebaseAnalytics: settings.firebase
      ? new SdkFirebaseAnalyticsClient(() => platform().firebase.app)
      : new RecordingFirebaseAnalyticsClient(),
  };
}

let installed: AnalyticsClients | null = null;

export function installAnalyticsClients(clients: AnalyticsClients): void {
  installed = clients;
}

/** The installed clients; chosen from the deployment settings on first use when none were installed. */
export function analyticsClients(): AnalyticsClients {
  installed ??= createAnalyticsClients(deploymentSettings());
  return installed;
}
