import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useState } from 'react';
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
import { SwipeTabViews } from '../widgets/SwipeTabViews';
import { AllImageScreen } from './AllImageScreen';
import { ImageTabScreenController } from './ImageTabScreenController';

/** The food-type tabs over swipeable tab views; each view mounts when first shown and then stays. */
function FoodTypeTabs({ controller, provider }: { controller: ImageTabScreenController; provider: AllImagesProvider }) {
  const [current, setCurrent] = useState(provider.currentTab);
  const foodTypes = provider.listOfFoodType;
  const show = (index: number) => {
    setCurrent(index);
    controller.showTab(index);
  };
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Tabs
        value={current}
        onChange={(_event, index: number) => show(index)}
        variant="scrollable"
        scrollButtons={false}
        aria-label="Food types"
        slotProps={{ indicator: { sx: MaterialIndicator() } }}
        sx={{ minHeight: 44, background: '#FFFFFF', '& .MuiTab-root': { color: '#5F5F5F', opacity: 1 }, '& .Mui-selected': { color: '#000000 !important' } }}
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
