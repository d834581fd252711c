import type { FirebaseAnalyticsClient } from '../analytics/FirebaseAnalyticsClient';
import type { CrashReport } from './CrashReporter';
import { BaseCrashReporter } from './BaseCrashReporter';

/** Analytics keeps event parameters of at most 100 characters. */
const maxDescriptionChars = 100;

/**
 * Crash reports where Firebase is configured: each one becomes the analytics SDK's standard
 * "exception" event (a short description and whether it was fatal). The SDK loads after the first
 * paint with the rest of analytics; reports made before then wait for it.
 */
export class AnalyticsCrashReporter extends BaseCrashReporter {
  constructor(private readonly analytics: () => FirebaseAnalyticsClient) {
    super();
  }

  protected send(report: CrashReport): void {
    this.analytics().logEvent('exception', { description: report.message.slice(0, maxDescriptionChars), fatal: report.fatal });
  }
}
