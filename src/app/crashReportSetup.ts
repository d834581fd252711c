import { MySharedPref } from '../core/utils/MySharedPref';
import { SettingsKeys } from '../core/utils/SettingsKeys';
import type { CrashReporter } from '../platform/crash/CrashReporter';

/** Switches crash collection on and names the stored user, once per process; failures end only this step. */
export async function crashReportSetup(crash: CrashReporter): Promise<void> {
  try {
    await crash.setCrashlyticsCollectionEnabled(true);
    const userId = await MySharedPref.getString(SettingsKeys.userId);
    if (userId !== '') await crash.setUserIdentifier(userId);
  } catch (error) {
    console.warn('Crash-report set-up failed:', error instanceof Error ? error.name : 'error');
  }
}
