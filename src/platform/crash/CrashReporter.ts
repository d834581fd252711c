/** One recorded error, as kept and sent: no user id or other personal field. */
export interface CrashReport {
  message: string;
  stack: string;
  fatal: boolean;
  /** When it happened, as an ISO text. */
  time: string;
}

/** Crash reporting: a collection switch, a user identifier and recorded errors. */
export interface CrashReporter {
  setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void>;
  setUserIdentifier(userId: string): Promise<void>;
  recordError(error: unknown, fatal: boolean): void;
  /** The latest reports of this process, oldest first. */
  readonly reports: readonly CrashReport[];
  readonly userId: string | null;
}
