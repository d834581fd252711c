import { foodImagesShellPage } from '../catalogue/home/foodImagesShellPage';
import { downloadSheetOpener } from '../catalogue/widgets/downloadSheetOpener';
import { openLazily } from '../core/navigation/openLazily';
import { webViewOpener } from '../core/utils/webViewOpener';
import { LazyModalSheet } from '../core/widgets/modalViews';
import { reportIssueSheetOpener } from '../core/widgets/reportIssueSheetOpener';

/**
 * Hands the later features' screens down to the earlier ones that open them (account < catalogue < menu < editor):
 * each loads with its first opening, the screen shielded from taps meanwhile.
 */
export function installFeatureOpeners(): void {
  webViewOpener.install((...args) => openLazily(() => import('../editor/openWebView'), ({ openWebView }) => openWebView(...args)));
  // the sheet's frame loads with the sheet, which then draws at once, without suspending (a sheet that
  // suspends waits for React's throttled reveal)
  const downloadSheet = () => Promise.all([import('../editor/widgets/openBottomSheetInAppWebView'), LazyModalSheet.preload()]).then(([module]) => module);
  downloadSheetOpener.install((props) => openLazily(downloadSheet, ({ openBottomSheetInAppWebView }) => openBottomSheetInAppWebView(props)));
  reportIssueSheetOpener.install((options) =>
    openLazily(() => import('../editor/report/openReportIssueBottomSheet'), ({ openReportIssueBottomSheet }) => openReportIssueBottomSheet(options)),
  );
  foodImagesShellPage.install(() => import('../menu/foodImages/TabFoodImagesPage').then((module) => ({ default: module.FoodImagesShellPage })));
}
