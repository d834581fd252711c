import type { MenuScreenSheets } from './MenuScreenSheets';

// the sheets and dialogs load with the first one opened, off the menu screen's road
const sheets = () => import('./menuScreenSheets').then((module) => module.menuScreenSheets);

/** The menu screen's sheets, each loaded when it is first opened. */
export const lazyMenuScreenSheets: MenuScreenSheets = {
  openMenuPicker: () => sheets().then((loaded) => loaded.openMenuPicker()),
  openTavolixMenuDialog: (onLinked) => void sheets().then((loaded) => loaded.openTavolixMenuDialog(onLinked)),
  openZomatoIdDialog: (status, menuMasterId) => sheets().then((loaded) => loaded.openZomatoIdDialog(status, menuMasterId)),
  openUploadDialog: (dishId) => sheets().then((loaded) => loaded.openUploadDialog(dishId)),
  pickFoodImage: () => sheets().then((loaded) => loaded.pickFoodImage()),
  showDownloaded: () => void sheets().then((loaded) => loaded.showDownloaded()),
  showUploaded: () => void sheets().then((loaded) => loaded.showUploaded()),
  saveImage: (bytes) => sheets().then((loaded) => loaded.saveImage(bytes)),
};
