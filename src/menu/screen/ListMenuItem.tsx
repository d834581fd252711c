import SearchIcon from '@mui/icons-material/Search';
import CircularProgress from '@mui/material/CircularProgress';
import InputBase from '@mui/material/InputBase';
import { useCallback, useEffect, useRef } from 'react';
import { RefreshIndicator } from '../../catalogue/widgets/RefreshIndicator';
import { useElementHeight } from '../../catalogue/widgets/useElementHeight';
import { BgColorOfButtonEnum } from '../../core/enum/BgColorOfButtonEnum';
import { appNavigator } from '../../core/navigation/appNavigator';
import { brandColor } from '../../core/utils/brandColor';
import { MyCircularProgress } from '../../core/widgets/MyCircularProgress';
import { MyElevatedBtn } from '../../core/widgets/MyElevatedBtn';
import { MyErrorWidget } from '../../core/widgets/MyErrorWidget';
import { quicksand } from '../../core/widgets/quicksandFont';
import { useKeyboardInset } from '../../core/widgets/useKeyboardInset';
import { useScreenController } from '../../kit/lifecycle/useScreenController';
import { useEntry, useRouteArguments, useWillPop } from '../../kit/navigation/EntryContext';
import { useRead } from '../../kit/provider/useRead';
import { MenuListImagesProvider } from '../provider/MenuListImagesProvider';
import { AddMenuFilterPopupMenu } from './AddMenuFilterPopupMenu';
import { DishList, type DishEntry } from './DishList';
import { ListMenuItemController } from './ListMenuItemController';
import { MenuActionPopupMenu } from './MenuActionPopupMenu';
import { MenuBanner, tavolixBannerTint, zomatoBannerTint } from './MenuBanner';
import { lazyMenuScreenSheets } from './lazyMenuScreenSheets';
import { MenuSpeedDial } from './MenuSpeedDial';
import { MenuTitleBar } from './MenuTitleBar';
import { useLook } from './useLook';

/**
 * What the screen around the rows shows, as one string: the menu's name bar, banners, search text,
 * the list's state and which rows it holds. The rows follow their own dishes, so a keystroke in a
 * dish's name or a reply about one dish redraws that row alone.
 */
function menuScreenLook(controller: ListMenuItemController): string {
  const { provider, paging } = controller;
  return JSON.stringify([
    controller.look,
    controller.errorText,
    controller.searchText,
    controller.progress,
    paging.status,
    paging.isLoadingPage,
    provider.menuMasterName,
    provider.isEditMenuName,
    provider.totalMenuMaster,
    provider.isDefault,
    provider.isEditable,
    provider.menuType,
    provider.zomatoMenuMsg,
    provider.zomatoMsgType,
    provider.tavolixMenuMsg,
    provider.tavolixMsgType,
    provider.listOfManualMenuItem.map((dish) => controller.rowKey(dish)),
    provider.listOfMenuItem.map((dish) => controller.rowKey(dish)),
  ]);
}

/** The dishes of one menu, where dishes get their food images: "/menuListImagesScreen". */
export function ListMenuItem() {
  const provider = useRead(MenuListImagesProvider);
  const entry = useEntry();
  const argument = useRouteArguments<unknown>();
  const controller = useScreenController(() => new ListMenuItemController(provider, lazyMenuScreenSheets, (result) => appNavigator().removeEntry(entry, result)));
  useLook(() => menuScreenLook(controller), controller, provider);
  const scrollRef = useRef<HTMLDivElement>(null);
  const keyboard = useKeyboardInset();

  useEffect(() => {
    controller.onScrollToTop = () => scrollRef.current?.scrollTo({ top: 0, behavior: 'smooth' });
    const timer = setTimeout(() => controller.start(argument), 0);
    return () => clearTimeout(timer);
  }, [controller, argument]);

  useWillPop(
    useCallback(() => {
      controller.closeScreen();
      return false;
    }, [controller]),
  );

  const onScroll = useCallback(() => {
    const list = scrollRef.current;
    if (!list) return;
    const extent = list.scrollHeight - list.clientHeight;
    if (extent > 0 && list.scrollTop > extent * 0.8) controller.loadMore();
  }, [controller]);

  const look = controller.look;
  useEffect(() => {
    // a first page shorter than the screen leaves nothing to scroll: ask for the next at once
    if (look === 'rows' && controller.paging.status === 'ongoing') {
      const list = scrollRef.current;
      if (list && list.scrollHeight <= list.clientHeight) controller.loadMore();
    }
  });

  // the newest hand-added dish on top, then the server's dishes
  const entries: DishEntry[] = provider.listOfManualMenuItem.map((dish) => ({ dish, manual: true })).reverse();
  if (look === 'rows') for (const dish of provider.listOfMenuItem) entries.push({ dish, manual: false });
  const banners = useElementHeight();
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}>
      <MenuTitleBar title="Zomato/Swiggy Images" onBack={() => controller.closeScreen()} />
      <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <div style={{ flex: '0 0 auto' }}>
          {provider.menuMasterName !== '' || provider.isEditMenuName ? (
            <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', background: '#FFFAFB', padding: '0 10px', height: 50 }}>
              <div style={{ width: 225, height: 50, display: 'flex', alignItems: 'center' }}>
                <MenuActionPopupMenu controller={controller} />
              </div>
              <MyElevatedBtn
                colorChoice={BgColorOfButtonEnum.primaryColor}
                outlined
                label="All Menus"
                onPressed={() => void controller.openAllMenus()}
                labelColor={provider.totalMenuMaster === 1 ? '#767676' : brandColor}
                labelSize={13}
                labelWeight={600}
                cornerRadius={7}
                elevation={4}
                borderWidth={1}
              />
            </div>
          ) : null}
          <div style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '5px 10px' }}>
            <label style={{ flex: 1, height: 40, display: 'flex', alignItems: 'center', gap: 6, padding: '0 14px', background: '#F3F7FF', borderRadius: 50, boxShadow: '0 1px 3px rgba(0,0,0,0.08)' }}>
              <SearchIcon aria-hidden sx={{ color: '#373737', fontSize: 20 }} />
              <InputBase
                value={controller.searchText}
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
        </div>
        <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshIndicator scrollRef={scrollRef} onRefresh={() => controller.refresh()} strokeWidth={2.5}>
          <div ref={scrollRef} onScroll={onScroll} data-testid="dish-list" style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain', paddingBottom: 90, boxSizing: 'border-box' }}>
            <div ref={banners.ref}>
              {provider.zomatoMenuMsg && provider.menuType !== 0 ? <MenuBanner text={provider.zomatoMenuMsg} tint={zomatoBannerTint(provider.zomatoMsgType)} /> : null}
              {provider.tavolixMenuMsg ? <MenuBanner text={provider.tavolixMenuMsg} tint={tavolixBannerTint(provider.tavolixMsgType)} /> : null}
            </div>
            <DishList controller={controller} entries={entries} scrollRef={scrollRef} offsetTop={banners.height} />
            {look === 'rows' && controller.paging.isLoadingPage && (
              <div style={{ display: 'flex', justifyContent: 'center', padding: 12 }}>
                <CircularProgress size={28} sx={{ color: brandColor }} aria-label="Loading more dishes" />
              </div>
            )}
            {look === 'noData' && <MyErrorWidget message="No data found!" pageName="Zomato Menu Listing" onRetry={() => controller.retry()} retryVisible pictureLayout={false} />}
            {(look === 'error' || look === 'creationFailed') && (
              <MyErrorWidget message={controller.errorText} pageName="Zomato Menu Listing" onRetry={() => controller.retry()} retryVisible pictureLayout />
            )}
            {look === 'loading' && (
              <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 40 }}>
                <MyCircularProgress />
              </div>
            )}
          </div>
        </RefreshIndicator>
        </div>
        {keyboard === 0 && (
          <MenuSpeedDial
            canAddDish={provider.isEditable === 1 && provider.menuType === 0}
            onAddDish={() => controller.generateTextField()}
            onLinkZomato={() => void controller.checkPendingRequest()}
            onLinkTavolix={() => controller.openTavolixMenuDialog()}
          />
        )}
        {controller.progress === 1 && (
          <div role="progressbar" aria-label="Please wait" style={{ position: 'absolute', inset: 0, zIndex: 10, background: 'rgba(0,0,0,0.38)', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <CircularProgress size={50} thickness={4} sx={{ color: brandColor }} />
          </div>
        )}
      </div>
    </div>
  );
}
