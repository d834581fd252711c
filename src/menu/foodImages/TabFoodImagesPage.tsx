import Card from '@mui/material/Card';
import { useEffect, useRef } from 'react';
import { FeedBackProvider } from '../../account/provider/FeedBackProvider';
import { HomeSearchBar } from '../../catalogue/home/HomeSearchBar';
import { RefreshIndicator } from '../../catalogue/widgets/RefreshIndicator';
import { appNavigator } from '../../core/navigation/appNavigator';
import { ShimmerFoodImagePage } from '../../core/skeletons/ShimmerFoodImagePage';
import { MyUtils } from '../../core/utils/MyUtils';
import { FoodImagesErrorWidget } from '../../core/widgets/FoodImagesErrorWidget';
import { MyCircularProgress } from '../../core/widgets/MyCircularProgress';
import { MyErrorWidget } from '../../core/widgets/MyErrorWidget';
import { MyTextView } from '../../core/widgets/MyTextView';
import { useDeferredCount } from '../../kit/lifecycle/DeferredMount';
import { useScreenController } from '../../kit/lifecycle/useScreenController';
import { ProviderScope } from '../../kit/provider/ProviderScope';
import { useRead } from '../../kit/provider/useRead';
import { useListenable, useListenableInTransition } from '../../kit/provider/useWatch';
import { FoodImagesListProvider, foodImagesPageName } from '../provider/FoodImagesListProvider';
import { MenuListImagesProvider } from '../provider/MenuListImagesProvider';
import { FoodImagePage } from './FoodImagePage';
import { FoodImagesFeedBackDialog } from './FoodImagesFeedBackDialog';
import { FoodImagesMenuStrip } from './FoodImagesMenuStrip';
import { TabFoodImagesPageController } from './TabFoodImagesPageController';

/** The dishes the search bar's hint types out, one after another. */
export const foodSearchHints: readonly string[] = [
  'Milkshakes',
  'Pasta',
  'Daal Makhani',
  'Chicken Wings',
  'Egg Curry',
  'Chicken Tikka',
  'Donuts',
  'Cakes & Pastry',
  'Waffels',
].map((name) => `"${name}"`);

/** White space after the last section, clear of the bottom bar. */
const endSpace = 75;

function openFoodImagesFeedBackDialog(source: string): void {
  void MyUtils.customBottomSheet(
    <ProviderScope create={() => [new FeedBackProvider()]}>
      <FoodImagesFeedBackDialog source={source} />
    </ProviderScope>,
    { barrierDismissible: true },
  );
}

/** Sections built with the first render (a screenful), and in each deferred part after it. */
const sectionsAtOnce = 2;

function SectionView({ controller, provider }: { controller: TabFoodImagesPageController; provider: FoodImagesListProvider }) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const built = useDeferredCount(provider.sections.length, sectionsAtOnce, sectionsAtOnce);
  const allBuilt = built === provider.sections.length;
  const onScroll = () => {
    const element = scrollRef.current;
    // a list still being built is shorter than it will be: its end is not the sections' end
    if (element && allBuilt) controller.onScroll(element.scrollTop, element.scrollHeight - element.clientHeight);
  };
  // a page shorter than the screen leaves nothing to scroll: it counts as scrolled to its end. Checked
  // when the sections, their building or the loader change, not at every rebuild (it reads sizes,
  // which forces a layout)
  const sections = provider.sections;
  const loadingMore = provider.isLoadingMore;
  useEffect(onScroll, [sections, allBuilt, loadingMore]);
  return (
    <RefreshIndicator scrollRef={scrollRef} onRefresh={() => controller.resetData()}>
      <div
        ref={scrollRef}
        onScroll={onScroll}
        data-testid="food-images-scroll"
        style={{ height: '100%', overflowY: 'auto', overflowX: 'hidden', overscrollBehaviorY: 'contain' }}
      >
        <FoodImagesMenuStrip provider={controller.menuListImagesProvider} onOpen={(menuId) => void controller.openAddMenuOptionScreen(menuId)} />
        <div style={{ margin: '6px 15px', padding: '10px 12px', borderRadius: 8, background: '#EEF5FF' }}>
          <h2 style={{ margin: 0 }}>
            <MyTextView text="Images for Zomato/Swiggy" color="#000000" size={15} weight={600} />
          </h2>
        </div>
        {provider.sections.slice(0, built).map((section, index) => (
          <FoodImagePage key={`${section.id}-${index}`} section={section} imageUrl={provider.imageUrl} onSeeMore={(id, name) => void controller.openNextScreen(id, name)} />
        ))}
        {provider.isLoadingMore && (
          <div style={{ position: 'relative', height: 56 }}>
            <MyCircularProgress />
          </div>
        )}
        <div style={{ height: endSpace }} />
      </div>
    </RefreshIndicator>
  );
}

function TabFoodImagesContent({ controller, provider }: { controller: TabFoodImagesPageController; provider: FoodImagesListProvider }) {
  // a reply's sections are built in slices, the skeleton or the sections before them staying until they are
  useListenableInTransition(provider);
  useListenable(controller);
  const content = controller.content();
  switch (content.kind) {
    case 'skeleton':
      return <ShimmerFoodImagePage />;
    case 'spinner':
      return (
        <div style={{ position: 'relative', height: '100%' }}>
          <MyCircularProgress />
        </div>
      );
    case 'error':
      return <MyErrorWidget message={content.message} pageName={foodImagesPageName} onRetry={() => controller.retry()} retryVisible pictureLayout />;
    case 'empty':
      return provider.isRefreshing ? null : (
        <div style={{ padding: '10px 15px' }}>
          <Card elevation={2} sx={{ borderRadius: '10px', overflow: 'hidden' }}>
            <FoodImagesErrorWidget onFeedback={() => controller.openFeedbackScreen()} />
          </Card>
        </div>
      );
    case 'sections':
      return <SectionView controller={controller} provider={provider} />;
  }
}

/** The food-image tab: search bar, the menus strip and the sections of food images, paged as it scrolls. */
export function TabFoodImagesPage() {
  const provider = useRead(FoodImagesListProvider);
  const menuProvider = useRead(MenuListImagesProvider);
  const controller = useScreenController(
    () => new TabFoodImagesPageController(provider, menuProvider, appNavigator(), { openFeedbackDialog: openFoodImagesFeedBackDialog }),
  );
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}>
      <HomeSearchBar onOpen={() => controller.openImagesScreen()} hints={foodSearchHints} subject="food images" />
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <TabFoodImagesContent controller={controller} provider={provider} />
      </div>
    </div>
  );
}

/** The shell's third page: the food-image tab, with its own section and menu state. */
export function FoodImagesShellPage() {
  return (
    <ProviderScope create={() => [new FoodImagesListProvider(), new MenuListImagesProvider()]}>
      <TabFoodImagesPage />
    </ProviderScope>
  );
}
