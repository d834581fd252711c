/*
 * Wraps each analytics call in a closure and passes it to `DeferredCalls`, which runs it at once,
 * holds it or drops it, depending on how far loading has come. `load` settles that state by
 * attaching the SDK's calls or abandoning them.
 */
import { DeferredCalls } from './DeferredCalls';
import type { FirebaseAnalyticsCalls, FirebaseAnalyticsClient, FirebaseEventParameters } from './FirebaseAnalyticsClient';
import { loadAnalyticsSdk, type LoadAnalyticsSdk } from './loadAnalyticsSdk';

/** The real Firebase Analytics, loaded on `load` over the app's Firebase app; earlier calls wait for it. */
export class SdkFirebaseAnalyticsClient implements FirebaseAnalyticsClient {
  private readonly calls = new DeferredCalls<FirebaseAnalyticsCalls>('Firebase Analytics');
  private loading: Promise<void> | null = null;

  constructor(
    private readonly firebaseApp: () => unknown,
    private readonly loadSdk: LoadAnalyticsSdk = loadAnalyticsSdk,
  ) {}

  load(): Promise<void> {
    // Repeated calls share one promise. A failure ends in `abandon`, so the promise still resolves
    // and a later `load` does not try again.
    this.loading ??= this.loadSdk()
      .then((sdk) => sdk.firebaseAnalyticsCalls(this.firebaseApp()))
      .then((analytics) => this.calls.attach(analytics))
      .catch((error: unknown) => this.calls.abandon(error));
    return this.loading;
  }

  logEvent(eventName: string, parameters: FirebaseEventParameters): void {
    // Copied now because the closure may run much later, after the caller has changed its object.
    const sent = { ...parameters };
    this.calls.run(eventName, (analytics) => analytics.logEvent(eventName, sent));
  }

  setCurrentScreen(screenName: string): void {
    this.calls.run(screenName, (analytics) => analytics.setCurrentScreen(screenName));
  }

  setUserId(userId: string | null): void {
    this.calls.run('setUserId', (analytics) => analytics.setUserId(userId));
  }

  setUserProperty(name: string, value: string | null): void {
    // The first argument only labels a printed failure; the value stays out of it.
    this.calls.run(name, (analytics) => analytics.setUserProperty(name, value));
  }
}
