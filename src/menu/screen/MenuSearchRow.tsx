/*
 * Draws the search field and the filter button but holds no text of its own. The field's value is
 * the controller's `searchText`, each edit goes to `controller.searchData`, and the new text comes
 * back through `useLook` once the controller or its provider notifies. A picked filter takes the
 * same road to the controller, through `onFilterSelected`.
 */
import SearchIcon from '@mui/icons-material/Search';
import InputBase from '@mui/material/InputBase';
import { memo } from 'react';
import { quicksand } from '../../core/widgets/quicksandFont';
import { AddMenuFilterPopupMenu } from './AddMenuFilterPopupMenu';
import type { ListMenuItemController } from './ListMenuItemController';
import { useLook } from './useLook';

/** The dish search field and the filter. It redraws only when the search text changes. */
export const MenuSearchRow = memo(function MenuSearchRow({ controller }: { controller: ListMenuItemController }) {
  // The plain `useLook` and not the transition form: a controlled input needs its new value in the
  // same task as the key press, or React puts the old text back and the caret can jump.
  const searchText = useLook(() => controller.searchText, controller, controller.provider);
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '5px 10px' }}>
      <label style={{ flex: 1, height: 40, display: 'flex', alignItems: 'center', gap: 6, padding: '0 14px', background: '#F3F7FF', borderRadius: 50, boxShadow: '0 1px 3px rgba(0,0,0,0.08)' }}>
        <SearchIcon aria-hidden sx={{ color: '#373737', fontSize: 20 }} />
        <InputBase
          value={searchText}
          onChange={(event) => controller.searchData(event.target.value)}
          onKeyDown={(event) => event.key === 'Enter' && (event.target as HTMLElement).blur()}
          placeholder="Search Menu"
          fullWidth
          inputProps={{ 'aria-label': 'Search Menu', type: 'search', inputMode: 'email', autoCorrect: 'off', autoComplete: 'off', spellCheck: false, enterKeyHint: 'done' }}
          sx={{ fontFamily: quicksand, fontSize: 14, fontWeight: 400 }}
        />
      </label>
      <div style={{ width: 40, height: 40, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <AddMenuFilterPopupMenu onFilterSelected={(choice) => controller.onFilterSelected(choice)} />
      </div>
    </div>
  );
});
