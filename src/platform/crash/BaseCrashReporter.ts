import type { CrashReport, CrashReporter } from './CrashReporter';

/** How many reports are kept, in memory and in the settings. */
export const keptReports = 50;
const maxMessageChars = 500;
const maxStackChars = 2000;

function reportOf(error: unknown, fatal: boolean): CrashReport {
  const message = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  const stack = error instanceof Error ? (error.stack ?? '') : '';
  return { message: message.slice(0, maxMessageChars), stack: stack.slice(0, maxStackChars), fatal, time: new Date().toISOString() };
}

/**
 * What every crash reporter does before it hands a report on: one report per occurrence. An error
 * object is recorded once however many hooks see it (the error boundary and the window's error
 * event both report a render error); an error that happens again is a new object and counts again.
 */
export abstract class BaseCrashReporter implements CrashReporter {
  private enabled = false;
  private user: string | null = null;
  private readonly seen = new WeakSet<object>();
  private readonly latest: CrashReport[] = [];

  get reports(): readonly CrashReport[] {
    return this.latest;
  }

  get userId(): string | null {
    return this.user;
  }

  get collectionEnabled(): boolean {
    return this.enabled;
  }

  setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void> {
    this.enabled = enabled;
    return Promise.resolve();
  }

  setUserIdentifier(userId: string): Promise<void> {
    this.user = userId;
    return Promise.resolve();
  }

  recordError(error: unknown, fatal: boolean): void {
    if (typeof error === 'object' && error !== null) {
      if (this.seen.has(error)) return;
      this.seen.add(error);
    }
    const report = reportOf(error, fatal);
    this.latest.push(report);
    if (this.latest.length > keptReports) this.latest.shift();
    try {
      this.send(report);
    } catch (failure) {
      // a report that cannot be sent must not become an error of its own
      console.warn('A crash report could not be sent:', failure instanceof Error ? failure.name : 'error');
    }
  }

  /** Hands one report on: to the analytics SDK, or to the device's own log. */
  protected abstract send(report: CrashReport): void;
}
