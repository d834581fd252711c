import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useEffect, useRef, useState } from 'react';
import type { ScreenDetailsModel } from '../../core/model/navigation/ScreenDetailsModel';
import { appNavigator } from '../../core/navigation/appNavigator';
import { ShimmerItemAllImagesPage } from '../../core/skeletons/ShimmerItemAllImagesPage';
import { MyErrorWidget } from '../../core/widgets/MyErrorWidget';
import { MyTextView } from '../../core/widgets/MyTextView';
import { quicksand } from '../../core/widgets/quicksandFont';
import { useScreenController } from '../../kit/lifecycle/useScreenController';
import { useRouteArguments } from '../../kit/navigation/EntryContext';
import { useRead } from '../../kit/provider/useRead';
import { useListenable } from '../../kit/provider/useWatch';
import { AllImagesProvider } from '../provider/AllImagesProvider';
import { MaterialIndicator } from '../widgets/MaterialIndicator';
import { StageAppBar } from '../widgets/StageAppBar';
import { AllImageScreen } from './AllImageScreen';
import { ImageTabScreenController } from './ImageTabScreenController';

/** The food-type tabs over swipeable tab views; each view mounts when first shown and then stays. */
function FoodTypeTabs({ controller, provider }: { controller: ImageTabScreenController; provider: AllImagesProvider }) {
  const [current, setCurrent] = useState(provider.currentTab);
  const [visited, setVisited] = useState(() => new Set([provider.currentTab]));
  const views = useRef<HTMLDivElement>(null);
  const foodTypes = provider.listOfFoodType;

  const settleOn = (index: number) => {
    setCurrent(index);
    setVisited((before) => (before.has(index) ? before : new Set(before).add(index)));
    controller.showTab(index);
  };

  useEffect(() => {
    const element = views.current;
    if (!element) return;
    // the views snap to whole tabs; where a swipe settles (springing back included) is the tab shown
    const onSettle = () => settleOn(Math.round(element.scrollLeft / Math.max(1, element.clientWidth)));
    element.addEventListener('scrollend', onSettle);
    return () => element.removeEventListener('scrollend', onSettle);
  });

  const select = (index: number) => {
    const element = views.current;
    settleOn(index);
    element?.scrollTo({ left: index * element.clientWidth, behavior: 'smooth' });
  };

  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Tabs
        value={current}
        onChange={(_event, index: number) => select(index)}
        variant="scrollable"
        scrollButtons={false}
        aria-label="Food types"
        slotProps={{ indicator: { sx: MaterialIndicator() } }}
        sx={{ minHeight: 44, background: '#FFFFFF', '& .MuiTab-root': { color: '#757575' }, '& .Mui-selected': { color: '#000000 !important' } }}
      >
        {foodTypes.map((type, index) => (
          <Tab
            key={type.id}
            id={`food-type-tab-${index}`}
            aria-controls={`food-type-view-${index}`}
            label={type.name}
            sx={{ fontFamily: quicksand, fontWeight: 600, textTransform: 'none', minHeight: 44 }}
          />
        ))}
      </Tabs>
      <div
        ref={views}
        style={{ flex: 1, minHeight: 0, display: 'flex', overflowX: 'auto', overflowY: 'hidden', scrollSnapType: 'x mandatory', scrollbarWidth: 'none' }}
      >
        {foodTypes.map((type, index) => (
          <section
            key={type.id}
            id={`food-type-view-${index}`}
            role="tabpanel"
            aria-labelledby={`food-type-tab-${index}`}
            inert={index !== current}
            style={{ flex: '0 0 100%', height: '100%', scrollSnapAlign: 'start', scrollSnapStop: 'always', position: 'relative' }}
          >
            {visited.has(index) && <AllImageScreen provider={provider} target={controller.target} position={index} />}
          </section>
        ))}
      </div>
    </div>
  );
}

function TabScreenTitle({ controller, provider }: { controller: ImageTabScreenController; provider: AllImagesProvider }) {
  useListenable(provider);
  return (
    <div style={{ width: 250 }}>
      <MyTextView text={controller.title} color="#000000" size={16} weight={600} maxLines={1} overflow="ellipsis" />
      {provider.topResultName && <MyTextView text={`Top Results  : ${provider.topResultName}`} color="#000000" size={12} weight={400} maxLines={1} overflow="ellipsis" />}
    </div>
  );
}

/** "/allImageScreen": every graphic of a category, one tab per food type. */
export function ImageTabScreen() {
  const provider = useRead(AllImagesProvider);
  const target = useRouteArguments<ScreenDetailsModel>();
  const controller = useScreenController(() => new ImageTabScreenController(provider, appNavigator(), target));
  useListenable(provider);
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
