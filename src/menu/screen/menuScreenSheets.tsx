/*
 * Opens the menu screen's sheets, dialogs and pages, and turns the way each one closes into a
 * plain answer: an id, a list, a boolean or nothing. Methods that return a promise settle when the
 * user is done, while the access-code sheet reports through a callback and the success dialogs
 * report nothing back.
 */
import { ProviderScope } from '../../kit/provider/ProviderScope';
import { RouteNames } from '../../core/navigation/RouteNames';
import { appNavigator } from '../../core/navigation/appNavigator';
import { MyUtils } from '../../core/utils/MyUtils';
import { platform } from '../../platform/Platform';
import { ImageDownloadedSuccessfullyDialog } from '../dialogs/ImageDownloadedSuccessfullyDialog';
import { ItemUploadedSuccessfullyDialog } from '../dialogs/ItemUploadedSuccessfullyDialog';
import { showSuccessDialog } from '../dialogs/showSuccessDialog';
import { EnterTavolixIdDialog } from '../pos/EnterTavolixIdDialog';
import { UploadMenuItemDialog } from '../pos/UploadMenuItemDialog';
import { MenuListImagesProvider } from '../provider/MenuListImagesProvider';
import { EnterZomatoIdDialog } from '../zomato/EnterZomatoIdDialog';
import { pageProxyOriginFor, zomatoPageAddress } from '../zomato/zomatoAddress';
import { BottomSheetMenuList } from './BottomSheetMenuList';
import type { MenuScreenSheets } from './MenuScreenSheets';

/** Each sheet gets a state object of its own. */
const ownState = () => [new MenuListImagesProvider()];

export const menuScreenSheets: MenuScreenSheets = {
  openMenuPicker() {
    // Two calls compete to settle this promise, and the first wins. A choice resolves it with the
    // id, and the `undefined` that follows when the sheet closes is then ignored. The choice
    // therefore has to be reported before the sheet's own promise settles, or it is lost.
    return new Promise((resolve) => {
      void MyUtils.customBottomSheet(
        <ProviderScope create={ownState}>
          <BottomSheetMenuList source="1" onMenuSelected={resolve} />
        </ProviderScope>,
      ).then(() => resolve(undefined));
    });
  },

  openTavolixMenuDialog(onLinked) {
    // Calls itself again after the guide page is left. Each opening builds a new sheet with new
    // state, so the typed code is the one thing carried over, as `initialCode`.
    const open = (code: string) =>
      void MyUtils.customBottomSheet(
        <ProviderScope create={ownState}>
          <EnterTavolixIdDialog
            initialCode={code}
            eventCallback={(event, typed) => {
              // a page cannot stand above a sheet here: the guide takes the sheet's place, which comes back after it
              if (event === 'yes') void appNavigator().pushNamed(RouteNames.accesscodeGuidePage).then(() => open(typed));
            }}
            linkCallback={(linked) => linked === 1 && onLinked()}
          />
        </ProviderScope>,
      );
    open('');
  },

  async openZomatoIdDialog(status, menuMasterId) {
    const id = await MyUtils.customBottomSheet<string>(<EnterZomatoIdDialog minLength={status.minLength} maxLength={status.maxLength} />);
    // Closing the sheet without an id is a cancel, so it ends here with no toast.
    if (!id) return false;
    const address = zomatoPageAddress(status.zomatoUrl, id);
    // Both checks come before the page is pushed: an address must result from the id, and a proxy
    // origin must be known for that address.
    if (!address || !pageProxyOriginFor(address)) {
      MyUtils.displayToast('Sorry, No page found', 0);
      return false;
    }
    // Leaving the page with any result other than `true`, such as none at all, counts as not
    // linked.
    return (await appNavigator().pushNamed<boolean>(RouteNames.zomatoWebviewScreen, { arguments: [address, id, menuMasterId] })) === true;
  },

  openUploadDialog(dishId) {
    return MyUtils.customBottomSheet<string[]>(
      <ProviderScope create={ownState}>
        <UploadMenuItemDialog menuId={dishId} />
      </ProviderScope>,
    );
  },

  async pickFoodImage() {
    const picked = await appNavigator().pushNamed<unknown>(RouteNames.imagesScreen, { arguments: true });
    // The route's result is untyped, so its shape is checked here. `every` holds for an empty
    // array, so `[]` passes and a caller must allow for missing entries.
    return Array.isArray(picked) && picked.every((entry) => typeof entry === 'string') ? (picked) : undefined;
  },

  showDownloaded() {
    void showSuccessDialog(<ImageDownloadedSuccessfullyDialog />, { label: 'Downloaded successfully.', barrierDismissible: true, slideMs: 700, fixedTextScale: true });
  },

  showUploaded() {
    void showSuccessDialog(<ItemUploadedSuccessfullyDialog />, { label: 'Upload successfully.', barrierDismissible: false, slideMs: 4000, fixedTextScale: false });
  },

  async saveImage(bytes) {
    // Any other answer gives false; a rejected host call is not caught and reaches the caller.
    return (await platform().nativeHost.invokeMethod('saveFile', { byteArray: bytes })) === 'success';
  },
};
