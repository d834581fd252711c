import { CallRecorder } from '../CallRecorder';
import type { FirebaseAnalyticsClient, FirebaseEventParameters } from './FirebaseAnalyticsClient';

/** Stands in for Firebase Analytics when no Firebase keys are configured, and in tests: keeps every call. */
export class RecordingFirebaseAnalyticsClient extends CallRecorder implements FirebaseAnalyticsClient {
  load(): Promise<void> {
    return Promise.resolve();
  }

  logEvent(eventName: string, parameters: FirebaseEventParameters): void {
    this.record('logEvent', eventName, { ...parameters });
  }

  setCurrentScreen(screenName: string): void {
    this.record('setCurrentScreen', screenName);
  }

  setUserId(userId: string | null): void {
    this.record('setUserId', userId);
  }

  setUserProperty(name: string, value: string | null): void {
    this.record('setUserProperty', name, value);
  }
}
