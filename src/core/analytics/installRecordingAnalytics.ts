import { installAnalyticsClients } from '../../platform/analytics/AnalyticsClients';
import { RecordingFirebaseAnalyticsClient } from '../../platform/analytics/RecordingFirebaseAnalyticsClient';
import { RecordingMixpanelClient } from '../../platform/analytics/RecordingMixpanelClient';
import { MixpanelManager } from './MixpanelManager';

/**
 * For tests: installs fresh recording stand-ins and returns them to read what they got. The
 * Mixpanel instance is forgotten too, so nothing reaches Mixpanel until `MixpanelManager.init`.
 */
export function installRecordingAnalytics() {
  const clients = { mixpanel: new RecordingMixpanelClient(), firebaseAnalytics: new RecordingFirebaseAnalyticsClient() };
  installAnalyticsClients(clients);
  void MixpanelManager.forgetInstance();
  return clients;
}
