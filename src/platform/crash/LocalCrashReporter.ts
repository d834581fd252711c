import type { CrashReport, CrashReporter } from './CrashReporter';

/**
 * Our own crash log: each error object is recorded once, however many hooks see it
 * (the error boundary and the window's error event both report a render error).
 */
export class LocalCrashReporter implements CrashReporter {
  private enabled = false;
  private user: string | null = null;
  private readonly seen = new WeakSet<object>();
  private readonly seenTexts = new Set<string>();
  readonly reports: CrashReport[] = [];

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
    if (!this.firstSighting(error)) return;
    const message = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    const stack = error instanceof Error ? (error.stack ?? '') : '';
    this.reports.push({ message, stack, fatal, userId: this.user ?? '' });
  }

  private firstSighting(error: unknown): boolean {
    if (typeof error === 'object' && error !== null) {
      if (this.seen.has(error)) return false;
      this.seen.add(error);
      return true;
    }
    const text = String(error);
    if (this.seenTexts.has(text)) return false;
    this.seenTexts.add(text);
    return true;
  }
}
