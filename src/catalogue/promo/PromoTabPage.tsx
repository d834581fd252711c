/*
 * Renders one promo tab from its provider as a skeleton, an error with Retry, or a scrolling list
 * of sections. `PromoTabPage` joins the tab, the provider and a controller, and renders again when
 * the provider notifies; the controller's `content()` then picks the branch from the stored reply.
 * Scrolling, pull-to-refresh, Retry and "See More" go back to the controller, whose loads change
 * the provider and so lead to the next render.
 */
import { appNavigator } from '../../core/navigation/appNavigator';
import { ShimmerItemNewHomePage } from '../../core/skeletons/ShimmerItemNewHomePage';
import { MyCircularProgress } from '../../core/widgets/MyCircularProgress';
import { MyErrorWidget } from '../../core/widgets/MyErrorWidget';
import { MyTextView } from '../../core/widgets/MyTextView';
import { useScreenSize } from '../../core/widgets/useScreenSize';
import { useScreenController } from '../../kit/lifecycle/useScreenController';
import { useRead } from '../../kit/provider/useRead';
import { useListenableInTransition } from '../../kit/provider/useWatch';
import { ImageListTypeEnum } from '../../core/enum/ImageListTypeEnum';
import { HomeSectionList } from '../home/HomeSectionList';
import { UserCategoryListProvider } from '../provider/UserCategoryListProvider';
import { CarouselView } from '../widgets/CarouselView';
import { ExploreList } from '../widgets/ExploreList';
import { RefreshIndicator } from '../widgets/RefreshIndicator';
import { useElementHeight } from '../widgets/useElementHeight';
import { useScrollElement } from '../widgets/useScrollElement';
import { PromoTabPageController } from './PromoTabPageController';
import type { PromoTab } from './promoTabs';

/** The sections of one promo tab with the block above them, paged as it scrolls. */
function PromoTabSections({ tab, controller, provider }: { tab: PromoTab; controller: PromoTabPageController; provider: UserCategoryListProvider }) {
  // The scrolling div is registered through `attach`, and the section list is held back until
  // `ready` because it works with `scrollRef`.
  const { ref: scrollRef, attach, ready } = useScrollElement();
  // The block above the list scrolls in the same element, so its measured height is passed on as
  // the list's `offsetTop`. It has to be measured, as the cuisines strip and the carousel come and
  // go with the data.
  const { ref: headerRef, height: headerHeight } = useElementHeight();
  const { height } = useScreenSize();
  const sections = provider.getFinalList();
  const banners = tab.banners(provider);
  // The strip belongs to the tab with index 0, whose `banners` is an empty list, so strip and
  // carousel can't appear together.
  const showExplore = tab.typeIndex === 0 && provider.selectedType === ImageListTypeEnum.recommended && provider.listOfExploreCuisine.length > 0;
  return (
    <RefreshIndicator scrollRef={scrollRef} onRefresh={() => controller.resetData()}>
      <div
        ref={attach}
        data-testid={`promo-scroll-${tab.typeIndex}`}
        onScroll={(event) => {
          // The difference is the largest `scrollTop` the element can reach. With 3000 px of
          // content in a 600 px view it is 2400, and the controller asks for a further page once
          // the offset passes 0.8 × 2400 = 1920.
          const element = event.currentTarget;
          controller.onScroll(element.scrollTop, element.scrollHeight - element.clientHeight);
        }}
        style={{ height: '100%', overflowY: 'auto', overflowX: 'hidden', overscrollBehaviorY: 'contain' }}
      >
        <div ref={headerRef}>
          {showExplore && (
            <div style={{ padding: '10px 10px 0' }}>
              <MyTextView text="Cuisines" color="#000000" size={17} weight={600} />
              <div style={{ height: height * 0.01 }} />
              <ExploreList tiles={provider.listOfExploreCuisine} rectangular={false} />
            </div>
          )}
          {tab.typeIndex !== 0 && banners.length > 0 && <CarouselView banners={banners} listType={provider.selectedType} />}
          {sections.length > 0 && <div style={{ height: 2 }} />}
        </div>
        {ready && sections.length > 0 && (
          <HomeSectionList
            sections={sections}
            scrollRef={scrollRef}
            offsetTop={headerHeight}
            imageUrl={provider.imageUrl}
            listType={provider.selectedType}
            onSeeMore={(id, name) => controller.openImageList(id, name)}
          />
        )}
        {controller.isLoadingMore && (
          <div style={{ height: 56, padding: '0 10px' }}>
            <MyCircularProgress />
          </div>
        )}
        <div style={{ height: 75, background: '#FFFFFF' }} />
      </div>
    </RefreshIndicator>
  );
}

/** One promo tab page over its own wrapper's section-list state. */
export function PromoTabPage({ tab }: { tab: PromoTab }) {
  const provider = useRead(UserCategoryListProvider);
  // The controller must work on the same provider instance that this component listens to;
  // otherwise its loads would not bring about a render here.
  const controller = useScreenController(() => new PromoTabPageController(tab, provider, appNavigator()));
  // a reply's sections are built in slices, what shows staying until they are
  useListenableInTransition(provider);
  // Worked out afresh on each render and not copied into state, so the branch can't lag behind the
  // provider. The switch has no default: a new kind of `PromoTabContent` needs its own case.
  const content = controller.content();
  switch (content.kind) {
    case 'skeleton':
      return <ShimmerItemNewHomePage page={tab.skeletonPage} />;
    case 'error':
      return <MyErrorWidget message={content.message} pageName={tab.label} onRetry={() => controller.retry()} retryVisible pictureLayout />;
    case 'sections':
      return <PromoTabSections tab={tab} controller={controller} provider={provider} />;
  }
}
