export interface CrashReport {
  message: string;
  stack: string;
  fatal: boolean;
  userId: string;
}

/** Crash reporting: a collection switch, a user identifier and recorded errors. */
export interface CrashReporter {
  setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void>;
  setUserIdentifier(userId: string): Promise<void>;
  recordError(error: unknown, fatal: boolean): void;
  readonly reports: readonly CrashReport[];
  readonly userId: string | null;
}
