import { appNavigator } from '../../core/navigation/appNavigator';
import { RouteNames } from '../../core/navigation/RouteNames';
import { showUserNotExistDialogue } from '../../core/update/UserNotExistDialogue';
import { ImageDownloadedSuccessfullyDialog } from '../../menu/dialogs/ImageDownloadedSuccessfullyDialog';
import { showSuccessDialog } from '../../menu/dialogs/showSuccessDialog';
import { downloadedPng } from '../../menu/screen/downloadedPng';
import { openMenuPickerSheet } from '../../menu/screen/openMenuPickerSheet';
import { platform } from '../../platform/Platform';
import { openReportIssueBottomSheet } from '../report/openReportIssueBottomSheet';
import type { DownloadSheetActions } from './BottomSheetInAppWebViewController';

/** The download sheet's real surroundings; `closeSheet` closes the sheet's own entry. */
export function downloadSheetActions(closeSheet: () => void): DownloadSheetActions {
  return {
    closeSheet,
    popTop: (result) => void appNavigator().pop(result),
    replaceWithMenu: (menuMasterId) => void appNavigator().pushReplacementNamed(RouteNames.menuListImagesScreen, { arguments: menuMasterId }),
    openMenuPicker: () => openMenuPickerSheet('0'),
    openReport: (options) => void openReportIssueBottomSheet(options),
    showUserNotExist: (message) => void showUserNotExistDialogue(message),
    showDownloaded: () =>
      void showSuccessDialog(<ImageDownloadedSuccessfullyDialog />, { label: 'Downloaded successfully.', barrierDismissible: true, slideMs: 700, fixedTextScale: true }),
    savePicture: async (address) => (await platform().nativeHost.invokeMethod('saveFile', { byteArray: await downloadedPng(address) })) === 'success',
  };
}
