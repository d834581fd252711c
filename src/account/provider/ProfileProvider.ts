import { ChangeNotifier } from '../../kit/provider/ChangeNotifier';
import { MyUtils } from '../../core/utils/MyUtils';
import type { Categories } from '../model/Categories';

/** Id of the "All" entry that ends every group of two or more entries. */
const allEntryId = '-1';

/** State of the profile and the business preferences. */
export class ProfileProvider extends ChangeNotifier {
  /** The editable preference groups; each group's entries end with its "All" entry. */
  editCategories: Categories[] = [];

  /** Applies a chip tap on `entry` of the group `groupId`; the group keeps at least one selection. */
  toggleSelected(entry: Categories, groupId: string): void {
    const entries = this.editCategories.find((group) => group.id === groupId)?.subCategories;
    if (!entries || entries.length === 0) return;
    const last = entries[entries.length - 1];
    const selectedCount = () => entries.filter((e) => e.isSelected).length;
    if (entry.isSelected) {
      if (selectedCount() <= 1) {
        MyUtils.displayToast('Minimum one selection required', 0);
        return;
      }
      if (last.isSelected) last.toggleIsSelected();
      this.notifyListeners();
      entry.toggleIsSelected();
    } else if (entry.id === allEntryId) {
      for (const e of entries) if (!e.isSelected) e.toggleIsSelected();
      this.notifyListeners();
    } else {
      entry.toggleIsSelected();
      if (selectedCount() === entries.length - 1 && !last.isSelected) {
        last.toggleIsSelected();
        this.notifyListeners();
      }
    }
  }
}
