export type FirebaseEventParameters = Record<string, string | number | boolean | null>;

/** What Firebase Analytics is asked to do, one method per SDK call. */
export interface FirebaseAnalyticsCalls {
  logEvent(eventName: string, parameters: FirebaseEventParameters): void;
  /** Reports the screen now shown (a "screen_view"). */
  setCurrentScreen(screenName: string): void;
  setUserId(userId: string | null): void;
  setUserProperty(name: string, value: string | null): void;
}

/** The Firebase Analytics facility: the SDK calls, plus loading the SDK (nothing to load for the stand-in). */
export interface FirebaseAnalyticsClient extends FirebaseAnalyticsCalls {
  load(): Promise<void>;
}
