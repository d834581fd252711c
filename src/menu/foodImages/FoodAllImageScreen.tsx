/*
 * Draws the food-image screen from two sources of change. The screen listens to the provider and
 * asks the controller what to show for its latest reply: a skeleton, an error with a retry, or the
 * tabs. The tabs listen to the controller for the selected index and keep a set of the tabs opened
 * so far, which decides the grids that are mounted. Both share one provider and one controller, so
 * a tab switch does not have to pass through the screen component.
 */
import { useState } from 'react';
import { AllImagesProvider } from '../../catalogue/provider/AllImagesProvider';
import { FoodTypeTabBar } from '../../catalogue/widgets/FoodTypeTabBar';
import { StageAppBar } from '../../catalogue/widgets/StageAppBar';
import type { ScreenDetailsModel } from '../../core/model/navigation/ScreenDetailsModel';
import { appNavigator } from '../../core/navigation/appNavigator';
import { ShimmerItemAllImagesPage } from '../../core/skeletons/ShimmerItemAllImagesPage';
import { MyErrorWidget } from '../../core/widgets/MyErrorWidget';
import { MyTextView } from '../../core/widgets/MyTextView';
import { useScreenController } from '../../kit/lifecycle/useScreenController';
import { useRouteArguments } from '../../kit/navigation/EntryContext';
import { useRead } from '../../kit/provider/useRead';
import { useListenable } from '../../kit/provider/useWatch';
import { FoodAllImageScreenController } from './FoodAllImageScreenController';
import { FoodAllImagesList } from './FoodAllImagesList';

/** The food-type tabs; a tab's grid mounts when first shown and then stays, with its pages. */
function FoodTypeTabs({ controller, provider }: { controller: FoodAllImageScreenController; provider: AllImagesProvider }) {
  // showTab changes a plain field of the controller, so without this subscription a tap would not
  // reliably redraw the tabs.
  useListenable(controller);
  const current = controller.currentTab;
  // Holds the tabs opened since this component mounted, starting with the current one. With tabs 0
  // to 2, tapping tab 2 turns {0} into {0, 2}: tab 1 stays unmounted, and tab 0 is hidden but
  // keeps its state. The set is lost if the screen falls back to the skeleton or the error, since
  // that unmounts the component.
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([current]));
  const show = (index: number) => {
    // A new set is made because React compares state by identity and would ignore a change made
    // inside the old one.
    setBuilt((previous) => new Set(previous).add(index));
    controller.showTab(index);
  };
  const foodTypes = provider.listOfFoodType;
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <FoodTypeTabBar foodTypes={foodTypes} current={current} idPrefix="food-image" onSelect={show} />
      {foodTypes.map((type, index) =>
        built.has(index) ? (
          <div
            key={type.id}
            id={`food-image-view-${index}`}
            role="tabpanel"
            aria-labelledby={`food-image-tab-${index}`}
            hidden={index !== current}
            style={{ flex: 1, minHeight: 0, display: index === current ? 'flex' : 'none', flexDirection: 'column' }}
          >
            <FoodAllImagesList provider={provider} target={controller.target} position={index} />
          </div>
        ) : null,
      )}
    </div>
  );
}

/** "/allFoodImageScreen": every food image of a category, one tab per food type; in pick mode the chosen image is its result. */
export function FoodAllImageScreen() {
  const provider = useRead(AllImagesProvider);
  // The arguments may be missing, so the controller and the grids take an undefined target and
  // fall back to defaults.
  const target = useRouteArguments<ScreenDetailsModel>();
  const controller = useScreenController(() => new FoodAllImageScreenController(provider, appNavigator(), target));
  useListenable(provider);
  // Worked out anew on each render from the provider's current reply, so no copy of the loading
  // state can fall out of step with it.
  const content = controller.content();
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}>
      <StageAppBar title={<MyTextView text={controller.title} color="#000000" size={16} weight={600} maxLines={1} overflow="ellipsis" />} onBack={() => controller.back()} />
      <main style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {content.kind === 'skeleton' && <ShimmerItemAllImagesPage withoutCarousel />}
        {content.kind === 'error' && <MyErrorWidget message={content.message} pageName={controller.label} onRetry={() => void controller.allImageApi()} retryVisible pictureLayout />}
        {content.kind === 'tabs' && <FoodTypeTabs controller={controller} provider={provider} />}
      </main>
    </div>
  );
}
