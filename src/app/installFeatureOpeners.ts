import { foodImagesShellPage } from '../catalogue/home/foodImagesShellPage';
import { downloadSheetOpener } from '../catalogue/widgets/downloadSheetOpener';
import { webViewOpener } from '../core/utils/webViewOpener';
import { reportIssueSheetOpener } from '../core/widgets/reportIssueSheetOpener';

/**
 * Hands the later features' screens down to the earlier ones that open them (account < catalogue < menu < editor):
 * each loads with its first opening.
 */
export function installFeatureOpeners(): void {
  webViewOpener.install((...args) => import('../editor/openWebView').then(({ openWebView }) => openWebView(...args)));
  downloadSheetOpener.install((props) =>
    import('../editor/widgets/openBottomSheetInAppWebView').then(({ openBottomSheetInAppWebView }) => openBottomSheetInAppWebView(props)),
  );
  reportIssueSheetOpener.install((options) =>
    import('../editor/report/openReportIssueBottomSheet').then(({ openReportIssueBottomSheet }) => openReportIssueBottomSheet(options)),
  );
  foodImagesShellPage.install(() => import('../menu/foodImages/TabFoodImagesPage').then((module) => ({ default: module.FoodImagesShellPage })));
}
