/*
 * Draws a horizontally scrolling row of menu tiles from the provider's list and redraws it when
 * the provider notifies. Each tile's icon comes from the menu's id and kind, and a tap passes the
 * id to `onOpen`. The add tile is an ordinary list entry with an empty id, so the caller receives
 * '' for it and has to tell the two cases apart.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { assetUrl } from '../../core/utils/assetUrl';
import { MyTextView } from '../../core/widgets/MyTextView';
import { useListenable } from '../../kit/provider/useWatch';
import type { MenuListData } from '../../core/model/MenuListData';
import type { MenuListImagesProvider } from '../provider/MenuListImagesProvider';

const stripHeight = 90;
const nameWidth = 80;

/** The icon of a tile: the add tile's, or one by the menu's kind ("0" own, "1" Zomato, else point of sale). */
function tileIcon(menu: MenuListData): { path: string; size: number } {
  // The empty id is tested before the kind, so the add tile gets its own icon whatever its
  // `menuType` holds. Its 40 px image is centred in the same 50 px box as the others, which keeps
  // the names aligned.
  if (menu.id === '') return { path: 'assets/ic_add_menu.svg', size: 40 };
  // A kind missing from the map gives undefined, and `??` then picks the last icon: '1' finds its
  // entry, while '2' falls through.
  const path = { '0': 'assets/ic_menu_type_normal.svg', '1': 'assets/ic_menu_type_zomato.svg' }[menu.menuType] ?? 'assets/ic_menu_type_tavolix.svg';
  return { path, size: 50 };
}

/** The strip of the user's menus; a tap opens a menu, the add tile makes a new one. */
export function FoodImagesMenuStrip({ provider, onOpen }: { provider: MenuListImagesProvider; onOpen: (menuId: string) => void }) {
  useListenable(provider);
  const tiles = provider.menuList;
  // A lone tile gets no right border. From two tiles on each has one, pink on the add tile and
  // white on the rest.
  const divided = tiles.length >= 2;
  return (
    <nav aria-label="Menus" style={{ height: stripHeight, display: 'flex', overflowX: 'auto', overflowY: 'hidden', padding: '0 6px' }}>
      {tiles.map((menu, index) => {
        const icon = tileIcon(menu);
        return (
          <ButtonBase
            key={`${menu.id}-${index}`}
            onClick={() => onOpen(menu.id)}
            sx={{
              flexShrink: 0,
              height: stripHeight,
              padding: '0 10px',
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'center',
              gap: '6px',
              borderRight: divided ? `1px solid ${menu.id === '' ? '#FFE9E9' : '#FFFFFF'}` : 0,
            }}
          >
            <span style={{ width: 50, height: 50, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <img src={assetUrl(icon.path)} alt="" width={icon.size} height={icon.size} />
            </span>
            <span style={{ maxWidth: nameWidth }}>
              <MyTextView text={menu.name} color="#000000" size={12} weight={600} maxLines={1} overflow="ellipsis" align="center" />
            </span>
          </ButtonBase>
        );
      })}
    </nav>
  );
}
