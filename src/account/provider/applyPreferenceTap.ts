import { allEntryId, type Categories } from '../model/Categories';

export const minimumSelectionText = 'Minimum one selection required';

/** Where a page of entries keeps its "All" entry: at its head (registration) or at its end (profile editor). */
export type AllPosition = 'head' | 'end';

/** What a tap did: refused (it would leave nothing selected), or changed, telling the owner whether to notify. */
export type TapOutcome = 'refused' | { notify: boolean };

/**
 * The selection rules of a preference page. A tap selects an entry, and "All" as well once every
 * other entry is selected; "All" selects the whole page; unselecting an entry unselects "All" too;
 * the last selection cannot be taken away. A selected "All" tapped again stays selected.
 */
export function applyPreferenceTap(entries: readonly Categories[], entry: Categories, allAt: AllPosition): TapOutcome {
  if (entries.length === 0) return { notify: false };
  const slot = entries[allAt === 'head' ? 0 : entries.length - 1];
  const all = slot.id === allEntryId ? slot : null;
  const selectedCount = () => entries.filter((e) => e.isSelected).length;
  if (entry.isSelected) {
    if (selectedCount() <= 1) return 'refused';
    all?.select(false);
    entry.toggleIsSelected();
    return { notify: true };
  }
  if (entry === all) {
    for (const e of entries) e.select();
    return { notify: true };
  }
  entry.toggleIsSelected();
  if (all && !all.isSelected && selectedCount() >= entries.length - 1) {
    all.select();
    return { notify: true };
  }
  return { notify: false };
}
