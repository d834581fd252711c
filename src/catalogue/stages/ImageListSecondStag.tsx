/*
 * Shows one category's food types as blocks below an app bar. The outer component creates the
 * controller from the provider and the route argument and handles going back; the body listens to
 * the provider and draws whatever content() derives from its current reply. Pull-to-refresh and
 * Retry both call imageApi again, and its outcome comes back through the provider.
 */
import { useCallback } from 'react';
import type { ScreenDetailsModel } from '../../core/model/navigation/ScreenDetailsModel';
import { appNavigator } from '../../core/navigation/appNavigator';
import { ShimmerItemAllImagesPage } from '../../core/skeletons/ShimmerItemAllImagesPage';
import { MyErrorWidget } from '../../core/widgets/MyErrorWidget';
import { useScreenSize } from '../../core/widgets/useScreenSize';
import { useScreenController } from '../../kit/lifecycle/useScreenController';
import { useRouteArguments, useWillPop } from '../../kit/navigation/EntryContext';
import { useRead } from '../../kit/provider/useRead';
import { useListenable } from '../../kit/provider/useWatch';
import { HomeSectionList } from '../home/HomeSectionList';
import { SecondPageImageListProvider } from '../provider/SecondPageImageListProvider';
import { RefreshIndicator } from '../widgets/RefreshIndicator';
import { StageAppBar } from '../widgets/StageAppBar';
import { useScrollElement } from '../widgets/useScrollElement';
import { ImageListSecondStagController } from './ImageListSecondStagController';

function ImageSecondStageBody({ controller, provider, imageUrl }: { controller: ImageListSecondStagController; provider: SecondPageImageListProvider; imageUrl: string }) {
  // The controller announces no changes of its own, so this subscription is what brings a new
  // reply onto the screen; content() is then worked out afresh on each render.
  useListenable(provider);
  // One scroll element serves the refresh indicator and the section list: attach goes on the
  // scrolling div, and the list is held back until ready is set.
  const { ref, attach, ready } = useScrollElement();
  const { height } = useScreenSize();
  const content = controller.content();
  // The content type is shared with the other second stage, which is where the hand-over is built.
  // Handling that kind here as well leaves sections as the only possibility after the error check,
  // so content.sections type-checks below.
  if (content.kind === 'skeleton' || content.kind === 'handOver') return <ShimmerItemAllImagesPage withoutCarousel={false} />;
  if (content.kind === 'error') {
    return <MyErrorWidget message={content.message} pageName={controller.pageName} onRetry={() => void controller.imageApi()} retryVisible pictureLayout />;
  }
  // The offsetTop of 10 has to match the 10-pixel spacer above the list, so change the two
  // together. The spacer at the end is 6 % of the screen height, 48 pixels on a height of 800.
  return (
    <RefreshIndicator scrollRef={ref} onRefresh={() => void controller.imageApi()}>
      <div ref={attach} style={{ height: '100%', overflowY: 'auto', overflowX: 'hidden', overscrollBehaviorY: 'contain' }}>
        <div style={{ height: 10 }} />
        {ready && (
          <HomeSectionList sections={content.sections} scrollRef={ref} offsetTop={10} imageUrl={imageUrl} onSeeMore={(id) => controller.openImageList(id)} />
        )}
        <div style={{ height: height * 0.06 }} />
      </div>
    </RefreshIndicator>
  );
}

/** "/imageSecondStage": the food types of one category, each a block whose "See More" opens its full grid. */
export function ImageListSecondStag() {
  const provider = useRead(SecondPageImageListProvider);
  const argument = useRouteArguments<ScreenDetailsModel>();
  const controller = useScreenController(() => new ImageListSecondStagController(provider, appNavigator(), argument));
  // useCallback keeps the handler the same function for as long as the controller stays the same.
  // The back key and the app bar's arrow both end in willPopScop, so they behave alike.
  useWillPop(useCallback(() => controller.willPopScop(), [controller]));
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#EEF5FF' }}>
      <StageAppBar title={controller.title} onBack={() => controller.willPopScop()} />
      <main style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <ImageSecondStageBody controller={controller} provider={provider} imageUrl={argument?.imageUrl ?? ''} />
      </main>
    </div>
  );
}
