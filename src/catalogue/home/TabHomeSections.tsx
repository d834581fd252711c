/*
 * Draws the home tab's scrolling content from the provider's lists and redraws whenever the
 * provider notifies. Scroll positions go to the controller, which decides on paging and changes
 * the provider, and that brings the next redraw. A pull to refresh takes the same way round
 * through `resetData`.
 */
import { useCallback, useRef } from 'react';
import { useListenable } from '../../kit/provider/useWatch';
import { ImageListTypeEnum } from '../../core/enum/ImageListTypeEnum';
import { MyCircularProgress } from '../../core/widgets/MyCircularProgress';
import type { UserCategoryListProvider } from '../provider/UserCategoryListProvider';
import { CarouselView } from '../widgets/CarouselView';
import { RefreshIndicator } from '../widgets/RefreshIndicator';
import { useElementHeight } from '../widgets/useElementHeight';
import { bottomBarHeight } from './HomeBottomBar';
import { ExploreSection } from './ExploreSection';
import { exploreStrips } from './exploreStrips';
import { HomeSectionList } from './HomeSectionList';
import type { TabHomePageController } from './TabHomePageController';
import { DeferredMount } from '../../kit/lifecycle/DeferredMount';

/** The home content (`widgetImageList`): banners, the three explore strips and the tag sections, paged as it scrolls. */
export function TabHomeSections({ controller, provider }: { controller: TabHomePageController; provider: UserCategoryListProvider }) {
  // The provider's fields are changed in place, with a notification afterwards. Without this
  // subscription the new sections or the loading row would not show.
  useListenable(provider);
  // One scroll element shared by three users: the refresh gesture, the paging below and the
  // section list.
  const scrollRef = useRef<HTMLDivElement>(null);
  // Keeps the same function across redraws while the controller stays the same, so a notification
  // does not hand the section list a new `onSeeMore`.
  const openImageList = useCallback((id: string, name: string) => controller.openImageList(id, name), [controller]);
  // The sections begin below the banners and strips in the same scroll element, so the list needs
  // the header's height as its offset.
  const { ref: headerRef, height: headerHeight } = useElementHeight();
  const banners = provider.listOfHomeBanners;
  const onScroll = () => {
    const element = scrollRef.current;
    // The extent is the furthest `scrollTop` can go, not the content's height. With 2800 px of
    // content in an 800 px view it is 2000, so a further page is asked for past 1600.
    if (element) controller.onScroll(element.scrollTop, element.scrollHeight - element.clientHeight);
  };
  // Each part hangs on its own list being filled, so a refresh that empties them takes banners,
  // strips and sections away until the first page arrives. The loading row follows the paging flag
  // alone.
  return (
    <RefreshIndicator scrollRef={scrollRef} onRefresh={() => controller.resetData()}>
      <div
        ref={scrollRef}
        onScroll={onScroll}
        data-testid="home-scroll"
        style={{ height: '100%', overflowY: 'auto', overflowX: 'hidden', overscrollBehaviorY: 'contain', WebkitOverflowScrolling: 'touch' }}
      >
        <div ref={headerRef}>
          {banners.length > 0 && <CarouselView banners={banners} listType={ImageListTypeEnum.recommended} />}
          {/* the banners come with the first page; each strip after them in a deferred part of its own,
              then the sections, so that no one task blocks for long (the strips build their tiles in
              parts of their own too) */}
          {exploreStrips(provider).map(({ title, tiles, rectangular }) => (
            <DeferredMount key={title}>
              <div style={rectangular ? undefined : { marginTop: 20 }}>
                <ExploreSection title={title} tiles={tiles} rectangular={rectangular} />
              </div>
            </DeferredMount>
          ))}
          {provider.listOfHomeTags.length > 0 && <div style={{ height: 2 }} />}
        </div>
        <DeferredMount>
          {provider.listOfHomeTags.length > 0 && (
            <HomeSectionList
              sections={provider.listOfHomeTags}
              scrollRef={scrollRef}
              offsetTop={headerHeight}
              imageUrl={provider.imageUrl}
              listType={provider.selectedType}
              onSeeMore={openImageList}
            />
          )}
        </DeferredMount>
        {provider.isLoadingHomeTags && (
          <div style={{ height: 56, padding: '0 10px' }}>
            <MyCircularProgress />
          </div>
        )}
        <div style={{ height: bottomBarHeight, background: '#FFFFFF' }} />
      </div>
    </RefreshIndicator>
  );
}
