import { appNavigator } from '../../core/navigation/appNavigator';
import { openLazily } from '../../core/navigation/openLazily';
import { RouteNames } from '../../core/navigation/RouteNames';
import { downloadedPng } from '../../menu/screen/downloadedPng';
import { platform } from '../../platform/Platform';
import type { DownloadSheetActions } from './BottomSheetInAppWebViewController';

/**
 * The download sheet's real surroundings; `closeSheet` closes the sheet's own entry. The sheets and
 * dialogs it opens load their code when first asked for, so the sheet's own first opening stays light.
 */
export function downloadSheetActions(closeSheet: () => void): DownloadSheetActions {
  return {
    closeSheet,
    popTop: (result) => void appNavigator().pop(result),
    replaceWithMenu: (menuMasterId) => void appNavigator().pushReplacementNamed(RouteNames.menuListImagesScreen, { arguments: menuMasterId }),
    openMenuPicker: () => openLazily(() => import('../../menu/screen/openMenuPickerSheet'), (module) => module.openMenuPickerSheet('0')),
    openReport: (options) => void openLazily(() => import('../report/openReportIssueBottomSheet'), (module) => module.openReportIssueBottomSheet(options)),
    showUserNotExist: (message) => void openLazily(() => import('../../core/update/UserNotExistDialogue'), (module) => module.showUserNotExistDialogue(message)),
    showDownloaded: () => void openLazily(() => import('./showImageDownloaded'), (module) => module.showImageDownloaded()),
    savePicture: async (address) => (await platform().nativeHost.invokeMethod('saveFile', { byteArray: await downloadedPng(address) })) === 'success',
  };
}
