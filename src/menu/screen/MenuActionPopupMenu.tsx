/*
 * Shows the menu's name as a button that opens a list of actions, and swaps the button for a text
 * field while the name is being edited. Whether the list is open is local state; the name, the
 * default flag, the edit flag and the link states are read from the controller's provider on each
 * render. Nothing here subscribes to that provider, so a change in it shows only once something
 * renders this component again. Picked actions go back to the controller, with deletion passing
 * through a confirmation sheet first.
 */
import DeleteIcon from '@mui/icons-material/DeleteOutlined';
import EditIcon from '@mui/icons-material/Edit';
import MenuIcon from '@mui/icons-material/Menu';
import PushPinIcon from '@mui/icons-material/PushPin';
import SyncIcon from '@mui/icons-material/Sync';
import ButtonBase from '@mui/material/ButtonBase';
import ClickAwayListener from '@mui/material/ClickAwayListener';
import InputBase from '@mui/material/InputBase';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useRef, useState, type ReactNode } from 'react';
import type { FeedBackEnum } from '../../core/enum/enums';
import { brandColor } from '../../core/utils/brandColor';
import { MyUtils } from '../../core/utils/MyUtils';
import { quicksand } from '../../core/widgets/quicksandFont';
import { menuActionsFor, type MenuActionName } from '../enum/menuActionsFor';
import { DeleteMenuConfirmationDialog } from './DeleteMenuConfirmationDialog';
import type { ListMenuItemController } from './ListMenuItemController';

const dark = '#373737';

/** A name longer than 20 characters shows its first 20 and "...". */
export function shortMenuName(name: string): string {
  // Exactly 20 characters stay whole; 21 come back as 23, because the dots are added after the
  // cut.
  return name.length > 20 ? `${name.slice(0, 20)}...` : name;
}

function actionIcon(action: MenuActionName, isDefault: boolean): ReactNode {
  switch (action) {
    case 'Edit':
      return <EditIcon sx={{ fontSize: 20, color: dark }} />;
    case 'Delete':
      return <DeleteIcon sx={{ fontSize: 20, color: dark }} />;
    case 'Fetch':
      return <SyncIcon sx={{ fontSize: 20, color: dark }} />;
    // Any action without a case above gets the pin, the one icon whose size and colour depend on
    // `isDefault`.
    default:
      return <PushPinIcon sx={{ fontSize: isDefault ? 22 : 20, color: isDefault ? brandColor : dark }} />;
  }
}

/** The menu-name bar: the name (with a pin for the default menu), its actions, and the inline rename. */
export function MenuActionPopupMenu({ controller }: { controller: ListMenuItemController }) {
  const provider = controller.provider;
  const bar = useRef<HTMLButtonElement>(null);
  const [open, setOpen] = useState(false);
  const isDefault = provider.isDefault === 1;
  // Either link can lock the bar, and '2' locks it only on the tavolix side: zomato '2' with
  // tavolix '1' stays enabled, the reverse does not. An undefined type does not lock it.
  const enabled = provider.zomatoMsgType !== '0' && provider.tavolixMsgType !== '0' && provider.tavolixMsgType !== '2';
  // "Default" and "Delete" go to the screen's menu actions (`onMenuAction`), "Fetch" to its refresh (`onFetch`)
  const choose = (action: MenuActionName) => {
    // `open` outlives the switch to the rename field, so without this the list would be open again
    // when the rename ends.
    setOpen(false);
    // The last branch catches every name not tested here and leads to deletion, so a new action
    // needs its own test before it.
    if (action === 'Edit') controller.startRename();
    else if (action === 'Default') {
      if (!isDefault) void controller.setMenuDefault();
    } else if (action === 'Fetch') void controller.callFetchMenu();
    else
      setTimeout(
        () =>
          void MyUtils.customBottomSheet(
            <DeleteMenuConfirmationDialog
              onAnswer={(answer: FeedBackEnum) => {
                // Any answer but 'yes' leaves the menu alone. The sheet is opened from a timer,
                // after the click handler has returned.
                if (answer === 'yes') void controller.deleteMenu();
              }}
            />,
          ),
        0,
      );
  };

  // This return must stay below the hooks above, since React needs the same hooks to run on each
  // render.
  if (provider.isEditMenuName) {
    return (
      <ClickAwayListener onClickAway={() => controller.endRename()}>
        <InputBase
          autoFocus
          value={provider.menuMasterName}
          onChange={(event) => controller.onMenuNameChanged(event.target.value)}
          inputProps={{ 'aria-label': 'Menu name', autoCorrect: 'off', spellCheck: false, autoComplete: 'off', inputMode: 'email' }}
          sx={{ height: 40, width: '100%', fontFamily: quicksand, fontSize: 14, fontWeight: 800, color: brandColor }}
        />
      </ClickAwayListener>
    );
  }
  return (
    <>
      <ButtonBase
        ref={bar}
        disabled={!enabled}
        aria-label={`Menu ${provider.menuMasterName}${isDefault ? ', default' : ''}: actions`}
        aria-haspopup="menu"
        onClick={() => setOpen(true)}
        sx={{ height: 40, maxWidth: '100%', justifyContent: 'flex-start', borderRadius: '6px' }}
      >
        {isDefault && <PushPinIcon aria-hidden sx={{ fontSize: 16, color: brandColor, mr: '5px' }} />}
        <span style={{ fontFamily: quicksand, fontSize: 14, fontWeight: 800, color: dark, whiteSpace: 'nowrap' }}>{shortMenuName(provider.menuMasterName)}</span>
        {enabled && <MenuIcon aria-hidden sx={{ fontSize: 15, mx: '3px', color: dark }} />}
      </ButtonBase>
      <Menu
        anchorEl={bar.current}
        open={open}
        onClose={() => setOpen(false)}
        anchorOrigin={{ vertical: 40, horizontal: 'left' }}
        slotProps={{ paper: { sx: { borderRadius: '10px' } } }}
      >
        {menuActionsFor(provider.menuType).map((action) => (
          <MenuItem key={action} onClick={() => choose(action)} sx={{ height: 48, minWidth: 110, pl: '10px', gap: '10px' }}>
            {actionIcon(action, isDefault)}
            <span style={{ fontFamily: quicksand, fontSize: 14, fontWeight: 600, color: action === 'Default' && isDefault ? brandColor : dark }}>{action}</span>
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
