/*
 * Loads the upload targets of a dish, records ticks and closes the dialog with the chosen names. A
 * tick lives in two places, as `selected` on the provider's option object and as a name in
 * `selectedNames`, so both toggles change the two together before notifying. `load` comes first;
 * until it succeeds there is nothing to tick.
 */
import { GetMenuOptionReq } from '../../core/model/menu/GetMenuOptionReq';
import { nextFrame } from '../../kit/lifecycle/afterNextFrame';
import { appVersionName } from '../../core/utils/appVersion';
import { failureMessage } from '../../core/provider/failureMessage';
import { MyUtils } from '../../core/utils/MyUtils';
import { MySharedPref } from '../../core/utils/MySharedPref';
import { SettingsKeys } from '../../core/utils/SettingsKeys';
import { ChangeNotifier } from '../../kit/provider/ChangeNotifier';
import type { MenuOptionData } from '../model/MenuOptionData';
import type { MenuListImagesProvider } from '../provider/MenuListImagesProvider';

/** The point-of-sale targets of one dish and which of them are ticked, in the order they were ticked. */
export class UploadMenuItemDialogController extends ChangeNotifier {
  isLoaded = false;
  readonly selectedNames: string[] = [];

  constructor(
    private readonly provider: MenuListImagesProvider,
    private readonly menuId: string,
    /** Closes the dialog; with the ticked targets' names after "Upload" (the dialog's `onUpload`). */
    private readonly close: (names?: string[]) => void,
  ) {
    super();
  }

  get options(): readonly MenuOptionData[] {
    return this.provider.menuOptionList;
  }

  async load(): Promise<void> {
    const id = await MySharedPref.getString(SettingsKeys.userId);
    await nextFrame();
    const slot = await this.provider.getAllMenuOptionListApi(new GetMenuOptionReq({ id, v: appVersionName, menuId: this.menuId }));
    // A dialog dismissed during the request must not be closed a second time or show a toast.
    if (this.isDisposed) return;
    // Anything but "1", a missing reply included, falls through to the close and the toast.
    if (slot.data?.status === '1') {
      this.isLoaded = true;
      this.notifyListeners();
      return;
    }
    this.close();
    MyUtils.displayToast(failureMessage(slot), 0);
  }

  toggle(option: MenuOptionData, selected: boolean): void {
    option.selected = selected;
    if (selected) this.selectedNames.push(option.name);
    else {
      const index = this.selectedNames.indexOf(option.name);
      // Without the check, an index of -1 would make `splice` remove the last name.
      if (index >= 0) this.selectedNames.splice(index, 1);
    }
    this.notifyListeners();
  }

  /** "Select All" ticks every target in list order; "Deselect All" unticks them. */
  toggleAll(): void {
    // Any tick makes this a deselect: with only B of A, B, C ticked, the first call empties the
    // list and the next gives A, B, C.
    const selectAll = this.selectedNames.length === 0;
    // Emptied before the loop, so names are refilled in list order without duplicates.
    this.selectedNames.length = 0;
    for (const option of this.options) {
      option.selected = selectAll;
      if (selectAll) this.selectedNames.push(option.name);
    }
    this.notifyListeners();
  }

  upload(): void {
    if (this.selectedNames.length === 0) {
      MyUtils.displayToast('Please select at least one option to upload the item.', 0);
      return;
    }
    // The receiver gets a copy, not the controller's own array.
    this.close([...this.selectedNames]);
  }
}
