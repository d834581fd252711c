import { MySharedPref } from '../../core/utils/MySharedPref';
import { SettingsKeys } from '../../core/utils/SettingsKeys';

/** Chooses the first screen of a start: the launcher page's logic (`LauncherPage::isIntro`). */
export class LauncherPageController {
  /**
   * True when the intro is due: no account is stored and the first-use tour was never completed.
   * A settings read that fails counts as false, so the start goes on to the splash screen.
   */
  async isIntro(): Promise<boolean> {
    try {
      const gmail = await MySharedPref.getString(SettingsKeys.gmail);
      const tourComplete = await MySharedPref.getBool(SettingsKeys.isTourComplete);
      return gmail === '' && !tourComplete;
    } catch {
      return false;
    }
  }
}
