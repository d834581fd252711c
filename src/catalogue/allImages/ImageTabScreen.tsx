/*
 * Shows a category's screen as a skeleton, an error with a retry, or food-type tabs, as the
 * controller's `content()` decides. The screen listens to the provider, which it shares with the
 * controller and each tab's grid, so a change there renders it again and `content()` is asked
 * anew. Tab taps and swipes meet in one function that updates the view and tells the controller.
 */
import { useState } from 'react';
import type { ScreenDetailsModel } from '../../core/model/navigation/ScreenDetailsModel';
import { appNavigator } from '../../core/navigation/appNavigator';
import { ShimmerItemAllImagesPage } from '../../core/skeletons/ShimmerItemAllImagesPage';
import { MyErrorWidget } from '../../core/widgets/MyErrorWidget';
import { MyTextView } from '../../core/widgets/MyTextView';
import { useScreenController } from '../../kit/lifecycle/useScreenController';
import { useRouteArguments } from '../../kit/navigation/EntryContext';
import { useRead } from '../../kit/provider/useRead';
import { useListenable } from '../../kit/provider/useWatch';
import { AllImagesProvider } from '../provider/AllImagesProvider';
import { FoodTypeTabBar } from '../widgets/FoodTypeTabBar';
import { StageAppBar } from '../widgets/StageAppBar';
import { SwipeTabViews } from '../widgets/SwipeTabViews';
import { AllImageScreen } from './AllImageScreen';
import { ImageTabScreenController } from './ImageTabScreenController';

/** The food-type tabs over swipeable tab views; each view mounts when first shown and then stays. */
function FoodTypeTabs({ controller, provider }: { controller: ImageTabScreenController; provider: AllImagesProvider }) {
  // The provider's tab is only the starting value. After that this state leads, until the tabs
  // unmount (when the content turns to skeleton or error) and mount again from the provider.
  const [current, setCurrent] = useState(provider.currentTab);
  // A tab's index in this list is also the `position` its grid uses to look up the food type it
  // requests, so bar, views and requests depend on the same order.
  const foodTypes = provider.listOfFoodType;
  // Serves both a tap on the bar and a settled swipe, so the two cannot leave the bar and the
  // views on different tabs.
  const show = (index: number) => {
    setCurrent(index);
    controller.showTab(index);
  };
  // `minHeight: 0` lets this flex item shrink below its content's height; without it a long grid
  // could stretch the column instead of staying within the screen.
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <FoodTypeTabBar foodTypes={foodTypes} current={current} idPrefix="food-type" onSelect={show} />
      <SwipeTabViews
        count={foodTypes.length}
        current={current}
        onSettle={show}
        idPrefix="food-type"
        render={(index) => <AllImageScreen provider={provider} target={controller.target} position={index} />}
      />
    </div>
  );
}

function TabScreenTitle({ controller, provider }: { controller: ImageTabScreenController; provider: AllImagesProvider }) {
  // The top-results line depends on a name read from the provider at render, so the title has to
  // render again when the provider changes.
  useListenable(provider);
  return (
    <div style={{ width: 250 }}>
      <MyTextView text={controller.title} color="#000000" size={16} weight={600} maxLines={1} overflow="ellipsis" />
      {provider.topResultName && <MyTextView text={`Top Results  : ${provider.topResultName}`} color="#000000" size={12} weight={400} maxLines={1} overflow="ellipsis" keepSpaces />}
    </div>
  );
}

/** "/allImageScreen": every graphic of a category, one tab per food type. */
export function ImageTabScreen() {
  const provider = useRead(AllImagesProvider);
  const target = useRouteArguments<ScreenDetailsModel>();
  const controller = useScreenController(() => new ImageTabScreenController(provider, appNavigator(), target));
  useListenable(provider);
  // Asked on every render and not kept, so the branches below follow the present state; its `kind`
  // picks one of them at a time.
  const content = controller.content();
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}>
      <StageAppBar title={<TabScreenTitle controller={controller} provider={provider} />} onBack={() => controller.back()} />
      <main style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {content.kind === 'skeleton' && <ShimmerItemAllImagesPage withoutCarousel />}
        {content.kind === 'error' && (
          <MyErrorWidget message={content.message} pageName={controller.pageName} onRetry={() => void controller.firstLoad()} retryVisible pictureLayout />
        )}
        {content.kind === 'tabs' && <FoodTypeTabs controller={controller} provider={provider} />}
      </main>
    </div>
  );
}
