import FilterListIcon from '@mui/icons-material/FilterList';
import CheckBoxIcon from '@mui/icons-material/CheckBox';
import CheckBoxOutlineBlankIcon from '@mui/icons-material/CheckBoxOutlineBlank';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useState } from 'react';
import { brandColor } from '../../core/utils/brandColor';
import { quicksand } from '../../core/widgets/quicksandFont';
import type { FilterMenuEnum } from '../../core/enum/enums';

const entries: { label: string; choice: FilterMenuEnum }[] = [
  { label: 'All', choice: 'all' },
  { label: 'Without Image', choice: 'withoutImage' },
  { label: 'With Image', choice: 'withImage' },
  { label: 'Favourite', choice: 'favourite' },
];

/**
 * The dish filter: four entries, the last chosen ticked; every choice is reported, the ticked one too.
 * The one `selectedIndex` stands for the four ticks `isAll`, `isWithoutImage`, `isWithImage` and
 * `isFavourite`, of which one is set at a time; choosing an entry ticks it and unticks the others
 * (`resetOthers`). Each entry (`itemWidget`) is a checkbox and its label.
 */
export function AddMenuFilterPopupMenu({ onFilterSelected }: { onFilterSelected: (choice: FilterMenuEnum) => void }) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const [selectedIndex, setSelectedIndex] = useState(0);
  const choose = (index: number) => {
    setSelectedIndex(index);
    onFilterSelected(entries[index].choice);
    setAnchor(null);
  };
  return (
    <>
      <IconButton aria-label="Filter dishes" aria-haspopup="menu" onClick={(event) => setAnchor(event.currentTarget)} sx={{ p: '5px', color: '#373737' }}>
        <FilterListIcon />
      </IconButton>
      <Menu
        anchorEl={anchor}
        open={anchor !== null}
        onClose={() => setAnchor(null)}
        anchorOrigin={{ vertical: 50, horizontal: 'right' }}
        transformOrigin={{ vertical: 'top', horizontal: 'right' }}
        slotProps={{ paper: { sx: { borderRadius: '10px' } } }}
      >
        {entries.map((entry, index) => {
          const ticked = index === selectedIndex;
          return (
            <MenuItem
              key={entry.label}
              role="menuitemradio"
              aria-checked={ticked}
              onClick={() => choose(index)}
              sx={{ height: 48, px: '6.8px', background: ticked ? '#FFE7E7' : undefined, '&:hover': { background: ticked ? '#FFE7E7' : undefined } }}
            >
              {ticked ? (
                <CheckBoxIcon aria-hidden sx={{ fontSize: 26, color: brandColor, mr: '6px' }} />
              ) : (
                <CheckBoxOutlineBlankIcon aria-hidden sx={{ fontSize: 26, color: '#EDEDED', mr: '6px' }} />
              )}
              <span style={{ fontFamily: quicksand, fontSize: 15, fontWeight: 700, color: '#000000' }}>{entry.label}</span>
            </MenuItem>
          );
        })}
      </Menu>
    </>
  );
}
