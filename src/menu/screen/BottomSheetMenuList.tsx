/*
 * Loads the user's menus when the sheet mounts and draws them as a list to pick from. `loadMenus`
 * starts the request on the provider, and the sheet then reads the outcome back from there:
 * `getAllMenuRes` decides between list, error and spinner, while `menuList` supplies the rows.
 * Tapping an unlocked row closes the sheet and reports the menu's id. `source` shapes the request,
 * the title and which rows are locked.
 */
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import CloseIcon from '@mui/icons-material/Close';
import PushPinIcon from '@mui/icons-material/PushPin';
import RestaurantMenuIcon from '@mui/icons-material/Restaurant';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { useEffect } from 'react';
import { Status } from '../../core/api/Status';
import { GetAllMenuReq } from '../../core/model/menu/GetAllMenuReq';
import { somethingWentWrong } from '../../core/provider/handleReplyStatus';
import { nextFrame } from '../../kit/lifecycle/afterNextFrame';
import { appVersionName } from '../../core/utils/appVersion';
import { brandColor } from '../../core/utils/brandColor';
import { MySharedPref } from '../../core/utils/MySharedPref';
import { SettingsKeys } from '../../core/utils/SettingsKeys';
import { BottomSheetDialogShape } from '../../core/widgets/BottomSheetDialogShape';
import { MyCircularProgress } from '../../core/widgets/MyCircularProgress';
import { MyErrorWidget } from '../../core/widgets/MyErrorWidget';
import { MyTextView } from '../../core/widgets/MyTextView';
import { useSheetTitleId } from '../../core/widgets/sheetTitle';
import { useCloseEntry } from '../../core/widgets/modalEntry';
import { quicksand } from '../../core/widgets/quicksandFont';
import { useScreenSize } from '../../core/widgets/useScreenSize';
import { useWatch } from '../../kit/provider/useWatch';
import type { MenuListData } from '../../core/model/MenuListData';
import { MenuListImagesProvider } from '../provider/MenuListImagesProvider';
import { emptyTextGrey } from '../../core/widgets/emptyTextGrey';

/**
 * Keyed by `menuType` as a string. A type without an entry takes the colour of '2' where the icon
 * is drawn.
 */
const menuTypeColours: Record<string, string> = { '0': '#373737', '1': '#E23744', '2': '#2E86C1' };

/** A name longer than 25 characters shows its first 25 and "...". */
export function shortPickerName(name: string): string {
  // A name of exactly 25 characters stays whole, while one of 26 becomes 25 plus three dots, 28 in
  // all.
  return name.length > 25 ? `${name.slice(0, 25)}...` : name;
}

/**
 * Used for the first load and for retry, so both read the user id afresh. It settles once the
 * request has been started, not when the reply arrives.
 */
async function loadMenus(provider: MenuListImagesProvider, source: string): Promise<void> {
  const id = await MySharedPref.getString(SettingsKeys.userId);
  await nextFrame();
  // The provider may be disposed during either wait above, so the check has to come after both.
  // Source '1' sends an empty `isEditable`; any other source sends '1'.
  if (!provider.isDisposed) void provider.getAllMenuListApi(new GetAllMenuReq({ id, v: appVersionName, isEditable: source === '1' ? '' : '1' }), false);
}

function MenuEntry({ menu, source, onTap }: { menu: MenuListData; source: string; onTap: () => void }) {
  // A menu with `isEditable` '0' is locked under source '0' but can be picked under source '1'.
  // The locked row is greyed and loses its click handler, yet it can still take the focus, because
  // it gets `aria-disabled` and not `disabled`.
  const locked = source === '0' && menu.isEditable === '0';
  return (
    <li style={{ margin: 4, borderBottom: '1px solid #C9C6C6', listStyle: 'none' }}>
      <ButtonBase
        onClick={locked ? undefined : onTap}
        aria-disabled={locked}
        sx={{ width: '100%', justifyContent: 'flex-start', padding: '5px 0 10px', gap: '5px' }}
      >
        <RestaurantMenuIcon aria-hidden sx={{ width: 17, height: 17, color: menuTypeColours[menu.menuType] ?? menuTypeColours['2'] }} />
        <span style={{ fontFamily: quicksand, fontSize: 14, fontWeight: 400, color: locked ? '#AAA9A9' : '#373737', textAlign: 'start' }}>{shortPickerName(menu.name)}</span>
        {menu.isDefault === '1' && (
          <span style={{ display: 'inline-flex', alignItems: 'center', height: 20, marginLeft: 10, marginBottom: 2, padding: '0 8px', borderRadius: 16, background: '#FFE7E7', boxShadow: '0 2px 4px rgba(0,0,0,0.2)', fontFamily: quicksand, fontSize: 13, color: brandColor, whiteSpace: 'pre' }}>
            <PushPinIcon aria-hidden sx={{ fontSize: 13, mr: '2px' }} />
            {'Default  '}
          </span>
        )}
        <ChevronRightIcon aria-hidden sx={{ ml: 'auto', color: '#AAA9A9' }} />
      </ButtonBase>
    </li>
  );
}

/** The user's menus for choosing one: all of them (`source` "1") or those that take new dishes ("0"). */
export function BottomSheetMenuList({ source, onMenuSelected }: { source: string; onMenuSelected: (menuId: string) => void }) {
  const titleId = useSheetTitleId();
  const provider = useWatch(MenuListImagesProvider);
  const close = useCloseEntry();
  const { height } = useScreenSize();
  // Loads again if the provider or the source changes. The `void` keeps the promise from being
  // returned, since React takes an effect's return value for its cleanup function.
  useEffect(() => void loadMenus(provider, source), [provider, source]);
  const slot = provider.getAllMenuRes;
  const retry = () => void loadMenus(provider, source);
  let body;
  // COMPLETED alone does not mean success: the reply's own status must be '1' too. A COMPLETED
  // reply with status '0' falls to the error branch, whereas status '1' with no menus shows "No
  // data found!" and offers no retry.
  if (slot.status === Status.COMPLETED && slot.data?.status === '1') {
    body = provider.menuList.length === 0 ? (
      <MyTextView text="No data found!" color={emptyTextGrey} size={14} weight={600} />
    ) : (
      <ul aria-label="Menus" style={{ margin: 0, padding: 0, overflowY: 'auto' }}>
        {[...provider.menuList].map((menu) => (
          <MenuEntry
            key={menu.id}
            menu={menu}
            source={source}
            onTap={() => {
              // The sheet is closed before the choice is reported, so `onMenuSelected` runs with
              // the close already requested. `DeleteMenuConfirmationDialog` keeps the same order.
              close();
              onMenuSelected(menu.id);
            }}
          />
        ))}
      </ul>
    );
  } else if (slot.status === Status.COMPLETED || slot.status === Status.ERROR) {
    // On ERROR an empty message is replaced by the general one, because `||` treats it as absent.
    // For a refused reply `??` replaces just a null or undefined message.
    const message = slot.status === Status.ERROR ? slot.message || somethingWentWrong : (slot.data?.result?.message ?? somethingWentWrong);
    body = <MyErrorWidget message={message} pageName="bottomsheet_menu_list" onRetry={retry} retryVisible pictureLayout={false} />;
  } else {
    // Reached for any status besides COMPLETED and ERROR.
    body = <MyCircularProgress />;
  }
  // The sheet takes half the screen, so a height of 801 gives 401. Inside it the body fills what
  // the header leaves, and its `minHeight` of 0 lets the list shrink and scroll there. A
  // successful reply aligns the body to the top; errors and the spinner are centred.
  return (
    <BottomSheetDialogShape height={Math.round(height / 2)}>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <div style={{ position: 'relative', padding: '10px 5px', textAlign: 'center' }}>
          <div id={titleId}>
            <MyTextView text={source === '1' ? 'All Menu' : 'Select the menu'} color="#000000" size={15} weight={600} align="center" />
          </div>
          <IconButton aria-label="Close" onClick={() => close()} sx={{ position: 'absolute', right: 0, top: 0 }}>
            <CloseIcon sx={{ fontSize: 25 }} />
          </IconButton>
        </div>
        <div style={{ height: 1, background: '#C9C6C6', marginBottom: 5 }} />
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', justifyContent: slot.status === Status.COMPLETED && slot.data?.status === '1' ? 'flex-start' : 'center' }}>{body}</div>
      </div>
    </BottomSheetDialogShape>
  );
}
