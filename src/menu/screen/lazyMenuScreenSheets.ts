import { openLazily } from '../../core/navigation/openLazily';
import type { MenuScreenSheets } from './MenuScreenSheets';

// the sheets and dialogs load with the first one opened, off the menu screen's road
const withSheets = <R>(open: (sheets: MenuScreenSheets) => R | Promise<R>) =>
  openLazily(() => import('./menuScreenSheets').then((module) => module.menuScreenSheets), open);

/** The menu screen's sheets, each loaded when it is first opened; offline, the no-network view stands in. */
export const lazyMenuScreenSheets: MenuScreenSheets = {
  openMenuPicker: () => withSheets((sheets) => sheets.openMenuPicker()),
  openTavolixMenuDialog: (onLinked) => void withSheets((sheets) => sheets.openTavolixMenuDialog(onLinked)),
  openZomatoIdDialog: async (status, menuMasterId) => (await withSheets((sheets) => sheets.openZomatoIdDialog(status, menuMasterId))) ?? false,
  openUploadDialog: (dishId) => withSheets((sheets) => sheets.openUploadDialog(dishId)),
  pickFoodImage: () => withSheets((sheets) => sheets.pickFoodImage()),
  showDownloaded: () => void withSheets((sheets) => sheets.showDownloaded()),
  showUploaded: () => void withSheets((sheets) => sheets.showUploaded()),
  saveImage: async (bytes) => (await withSheets((sheets) => sheets.saveImage(bytes))) ?? false,
};
