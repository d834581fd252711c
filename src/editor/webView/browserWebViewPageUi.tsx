/*
 * Wires each dialog or sheet the web-view page controller may ask for to the code that opens it,
 * so the controller depends only on the `WebViewPageUi` interface. `confirm` hands its result back
 * to the caller; most of the others drop theirs with `void`.
 */
import { showBottomSheetOtp } from '../../account/otp/showBottomSheetOtp';
import { appNavigator } from '../../core/navigation/appNavigator';
import { showUserNotExistDialogue } from '../../core/update/UserNotExistDialogue';
import { MyUtils } from '../../core/utils/MyUtils';
import { ImageDownloadedSuccessfullyDialog } from '../../menu/dialogs/ImageDownloadedSuccessfullyDialog';
import { showSuccessDialog } from '../../menu/dialogs/showSuccessDialog';
import { openReportIssueBottomSheet } from '../report/openReportIssueBottomSheet';
import { BottomsheetShare } from '../share/BottomsheetShare';
import type { WebViewPageUi } from './WebViewPageController';
import { openLazily } from '../../core/navigation/openLazily';

/** The editor page's dialogs and sheets, on the app's navigator. */
export const browserWebViewPageUi: WebViewPageUi = {
  confirm: (options) => MyUtils.showAlertDialogWithCancelBtn(options),
  closeDialog: () => appNavigator().pop(),
  showUserNotExist: (message) => void showUserNotExistDialogue(message),
  openReport: (options) => void openReportIssueBottomSheet(options),
  openOtpSheet: () => void showBottomSheetOtp(),
  // `onClosedItself` runs only when the dialog reports '1'; any other result is ignored. The
  // barrier does not dismiss it, so a tap outside leaves it open.
  showDownloaded: (onClosedItself) =>
    void showSuccessDialog(<ImageDownloadedSuccessfullyDialog type="1" callback={(result) => result === '1' && onClosedItself()} />, {
      label: 'Downloaded successfully.',
      barrierDismissible: false,
      slideMs: 700,
      fixedTextScale: true,
    }),
  openShareSheet: (onTap) => void MyUtils.customBottomSheet(<BottomsheetShare onTap={onTap} />),
  // the sheets' code loads with their first opening
  openLogoSheet: (...args) => void openLazily(() => import('../sheets/editorSheets'), ({ openLogoSheet }) => openLogoSheet(...args)),
  // Shares its module with the logo sheet, and the arguments are held in the closure until that
  // module has arrived.
  openStickerSheet: (...args) => void openLazily(() => import('../sheets/editorSheets'), ({ openStickerSheet }) => openStickerSheet(...args)),
};
