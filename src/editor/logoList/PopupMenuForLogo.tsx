/*
 * Draws a logo card's menu button and the menu with its two actions. The tapped button element is
 * the only state: while it is held the menu is open and placed against it, and null means closed.
 * A choice goes to the parent through a callback, so the menu itself changes nothing about the
 * logo.
 */
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useState } from 'react';
import { assetUrl } from '../../core/utils/assetUrl';
import { MyTextView } from '../../core/widgets/MyTextView';

export interface PopupMenuForLogoProps {
  /** Names the logo for screen readers. */
  logoTitle: string;
  /**
   * Changes only the look of the "Default" entry; choosing it calls onDefault even when the logo
   * is the default already.
   */
  isDefault: boolean;
  onDefault: () => void;
  onResize: () => void;
}

/** A logo card's menu: "Default" (a pill on the default logo) and "Resize". */
export function PopupMenuForLogo({ logoTitle, isDefault, onDefault, onResize }: PopupMenuForLogoProps) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // Both entries go through here. The anchor is cleared before the action runs, so the menu closes
  // even if the action throws.
  const choose = (action: () => void) => {
    setAnchor(null);
    action();
  };
  return (
    <>
      <button
        type="button"
        aria-label={`Actions for ${logoTitle || 'logo'}`}
        aria-haspopup="menu"
        onClick={(event) => setAnchor(event.currentTarget)}
        style={{ background: 'none', border: 'none', padding: '10px 6px', display: 'flex', cursor: 'pointer' }}
      >
        <img src={assetUrl('images/ic_menu.png')} alt="" width={30} height={20} />
      </button>
      <Menu
        anchorEl={anchor}
        open={anchor !== null}
        onClose={() => setAnchor(null)}
        anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
        transformOrigin={{ vertical: 'top', horizontal: 'right' }}
        slotProps={{ paper: { sx: { borderRadius: '5px', marginTop: '20px' } } }}
      >
        <MenuItem sx={{ minHeight: 48 }} onClick={() => choose(onDefault)}>
          {isDefault ? (
            <span style={{ display: 'inline-flex', alignItems: 'center', gap: 6, padding: '4px 10px', borderRadius: 17, backgroundColor: '#FFE7E7' }}>
              <MyTextView text="Default" color="#C52031" size={12} weight={600} />
              <img src={assetUrl('images/ic_check_red.png')} alt="" width={20} height={20} />
            </span>
          ) : (
            <MyTextView text="Default" color="#000000" size={13} weight={500} />
          )}
        </MenuItem>
        <MenuItem sx={{ minHeight: 48 }} onClick={() => choose(onResize)}>
          <MyTextView text="Resize" color="#000000" size={13} weight={500} />
        </MenuItem>
      </Menu>
    </>
  );
}
