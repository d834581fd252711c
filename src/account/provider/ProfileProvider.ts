import { ChangeNotifier } from '../../kit/provider/ChangeNotifier';
import { MyUtils } from '../../core/utils/MyUtils';
import type { Categories } from '../model/Categories';
import { applyPreferenceTap, minimumSelectionText } from './applyPreferenceTap';

/** State of the profile and the business preferences. */
export class ProfileProvider extends ChangeNotifier {
  /** The editable preference groups; each group's entries end with its "All" entry. */
  editCategories: Categories[] = [];

  /** Applies a chip tap on `entry` of the group `groupId`; the group keeps at least one selection. */
  toggleSelected(entry: Categories, groupId: string): void {
    const entries = this.editCategories.find((group) => group.id === groupId)?.subCategories;
    if (!entries?.includes(entry)) return;
    const outcome = applyPreferenceTap(entries, entry, 'end');
    if (outcome === 'refused') MyUtils.displayToast(minimumSelectionText, 0);
    else if (outcome.notify) this.notifyListeners();
  }
}
