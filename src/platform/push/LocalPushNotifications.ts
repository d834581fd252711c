import { CallRecorder } from '../CallRecorder';
import type { PushNotifications } from './PushNotifications';

/** No push service is reachable from here; set-up completes at once. */
export class LocalPushNotifications extends CallRecorder implements PushNotifications {
  setupInteractedMessage(): Promise<void> {
    this.record('setupInteractedMessage');
    return Promise.resolve();
  }
}
