import { CallRecorder } from '../CallRecorder';
import type { FirebaseCore } from './FirebaseCore';

/** Used when no Firebase keys are configured, and by tests. */
export class RecordingFirebaseCore extends CallRecorder implements FirebaseCore {
  readonly app = null;

  initializeApp(): Promise<void> {
    this.record('initializeApp');
    return Promise.resolve();
  }
}
