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
import { HomeSectionList } from './HomeSectionList';
import type { TabHomePageController } from './TabHomePageController';
import { DeferredMount } from '../../kit/lifecycle/DeferredMount';

/** The home content (`widgetImageList`): banners, the three explore strips and the tag sections, paged as it scrolls. */
export function TabHomeSections({ controller, provider }: { controller: TabHomePageController; provider: UserCategoryListProvider }) {
  useListenable(provider);
  const scrollRef = useRef<HTMLDivElement>(null);
  const openImageList = useCallback((id: string, name: string) => controller.openImageList(id, name), [controller]);
  const { ref: headerRef, height: headerHeight } = useElementHeight();
  const banners = provider.listOfHomeBanners;
  const onScroll = () => {
    const element = scrollRef.current;
    if (element) controller.onScroll(element.scrollTop, element.scrollHeight - element.clientHeight);
  };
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
          {/* the strips keep their space from the start and build their tiles in tasks of their own, as the
              sections do after them, so that no one task blocks for long */}
          {provider.listOfHomeCuisine.length > 0 && (
            <div style={{ marginTop: 20 }}>
              <ExploreSection title="Cuisines" tiles={provider.listOfHomeCuisine} rectangular={false} />
            </div>
          )}
          {provider.listOfTrendingFiller.length > 0 && <ExploreSection title="Trending" tiles={provider.listOfTrendingFiller} rectangular />}
          {provider.listOfTrendingEvents.length > 0 && (
            <ExploreSection title="Festival & Celebration" tiles={provider.listOfTrendingEvents} rectangular />
          )}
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
