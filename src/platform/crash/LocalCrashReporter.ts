import type { CrashReport } from './CrashReporter';
import { storeValue } from '../storeValue';
import { keptReports, BaseCrashReporter } from './BaseCrashReporter';

/** The settings key of the kept reports. */
export const crashReportsKey = 'crash_reports';

function isReport(value: unknown): value is CrashReport {
  return typeof value === 'object' && value !== null && typeof (value as CrashReport).message === 'string';
}

/**
 * Crash reports without a crash service (no Firebase keys): the last 50 are kept in the settings,
 * across starts, and each is printed in the debug console.
 */
export class LocalCrashReporter extends BaseCrashReporter {
  constructor(private readonly storage: Storage | null = globalThis.localStorage ?? null) {
    super();
  }

  /** The reports kept on this device, oldest first. */
  keptReports(): CrashReport[] {
    try {
      const kept: unknown = JSON.parse(this.storage?.getItem(crashReportsKey) ?? '[]');
      return Array.isArray(kept) ? kept.filter(isReport) : [];
    } catch {
      return [];
    }
  }

  protected send(report: CrashReport): void {
    console.warn(`Crash report (${report.fatal ? 'fatal' : 'non-fatal'}):`, report.message);
    if (this.storage) storeValue(this.storage, crashReportsKey, JSON.stringify([...this.keptReports(), report].slice(-keptReports)));
  }
}
