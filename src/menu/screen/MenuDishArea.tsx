import CircularProgress from '@mui/material/CircularProgress';
import { memo, useCallback, useEffect, type RefObject } from 'react';
import { RefreshIndicator } from '../../catalogue/widgets/RefreshIndicator';
import { useElementHeight } from '../../catalogue/widgets/useElementHeight';
import { brandColor } from '../../core/utils/brandColor';
import { MyCircularProgress } from '../../core/widgets/MyCircularProgress';
import { MyErrorWidget } from '../../core/widgets/MyErrorWidget';
import { DishList, type DishEntry } from './DishList';
import type { ListMenuItemController } from './ListMenuItemController';
import { MenuBanner, tavolixBannerTint, zomatoBannerTint } from './MenuBanner';
import { useLookInTransition } from './useLook';

/** What the area shows, as one string: the list's state, the banners, and which rows it holds. */
function dishAreaLook(controller: ListMenuItemController): string {
  const { provider, paging } = controller;
  return JSON.stringify([
    controller.look,
    controller.errorText,
    paging.status,
    paging.isLoadingPage,
    provider.menuType,
    provider.zomatoMenuMsg,
    provider.zomatoMsgType,
    provider.tavolixMenuMsg,
    provider.tavolixMsgType,
    provider.listOfManualMenuItem.map((dish) => controller.rowKey(dish)),
    provider.listOfMenuItem.map((dish) => controller.rowKey(dish)),
  ]);
}

/**
 * The scrolling part of the menu screen: the link banners, the dish rows (the newest hand-added
 * dish on top, then the server's), and below them the next page's spinner, the empty or error view.
 * It redraws as a transition when rows come or go, so the tap that adds a dish closes its menu at
 * once; each row follows its own dish.
 */
export const MenuDishArea = memo(function MenuDishArea({ controller, scrollRef }: { controller: ListMenuItemController; scrollRef: RefObject<HTMLDivElement | null> }) {
  const provider = controller.provider;
  useLookInTransition(() => dishAreaLook(controller), controller, provider);
  const banners = useElementHeight();

  const onScroll = useCallback(() => {
    const list = scrollRef.current;
    if (!list) return;
    const extent = list.scrollHeight - list.clientHeight;
    if (extent > 0 && list.scrollTop > extent * 0.8) controller.loadMore();
  }, [controller, scrollRef]);

  const look = controller.look;
  useEffect(() => {
    // a first page shorter than the screen leaves nothing to scroll: ask for the next at once
    if (look === 'rows' && controller.paging.status === 'ongoing') {
      const list = scrollRef.current;
      if (list && list.scrollHeight <= list.clientHeight) controller.loadMore();
    }
  });

  const entries: DishEntry[] = provider.listOfManualMenuItem.map((dish) => ({ dish, manual: true })).reverse();
  if (look === 'rows') for (const dish of provider.listOfMenuItem) entries.push({ dish, manual: false });
  return (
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
        {(look === 'error' || look === 'creationFailed') && <MyErrorWidget message={controller.errorText} pageName="Zomato Menu Listing" onRetry={() => controller.retry()} retryVisible pictureLayout />}
        {look === 'loading' && (
          <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 40 }}>
            <MyCircularProgress />
          </div>
        )}
      </div>
    </RefreshIndicator>
  );
});
