/*
 * Turns the content of a second stage controller into what the user sees below the app bar. A
 * provider change causes a render, the render asks the controller for its content, and the switch
 * picks the matching view. Scrolling, refresh, Retry and "See More" go back to the controller,
 * which changes the provider and so starts the next round.
 */
import type { ImageListTypeEnum } from '../../core/enum/ImageListTypeEnum';
import { ShimmerItemHomeSecondPage } from '../../core/skeletons/ShimmerItemHomeSecondPage';
import { MyCircularProgress } from '../../core/widgets/MyCircularProgress';
import { MyErrorWidget } from '../../core/widgets/MyErrorWidget';
import { useScreenSize } from '../../core/widgets/useScreenSize';
import type { ChangeNotifier } from '../../kit/provider/ChangeNotifier';
import { useListenableInTransition } from '../../kit/provider/useWatch';
import { HomeSectionList } from '../home/HomeSectionList';
import { RefreshIndicator } from '../widgets/RefreshIndicator';
import { useScrollElement } from '../widgets/useScrollElement';
import type { SecondStageController } from './SecondStageController';

export interface SecondStageBodyProps {
  controller: SecondStageController;
  /**
   * Typed as a plain ChangeNotifier because the body just subscribes to it; the data itself is
   * read through the controller.
   */
  provider: ChangeNotifier;
  imageUrl: string;
  /** The tiles' source label; none gives them none. */
  listType?: ImageListTypeEnum;
  /** Space under the last block: 6 % of the screen height on the festival stage. */
  bottomShare: number;
  /** Space above the first block. */
  topSpace: number;
}

/** A second stage's body: skeleton, error view, or its sub-section blocks, paged as it scrolls. */
export function SecondStageBody({ controller, provider, imageUrl, listType, bottomShare, topSpace }: SecondStageBodyProps) {
  useListenableInTransition(provider);
  const { ref: scrollRef, attach: attachScroll, ready: scrollReady } = useScrollElement();
  const { height } = useScreenSize();
  const content = controller.content();
  // Covers the four kinds of SecondStageContent, so each one returns a view. A kind added to that
  // type needs its own case here.
  switch (content.kind) {
    case 'skeleton':
      return <ShimmerItemHomeSecondPage />;
    // Stays blank while the controller, one frame later, replaces this screen with the third stage
    // of the single sub-section.
    case 'handOver':
      return <div />;
    case 'error':
      // Retry keeps the held lists until the new first page arrives, whereas the refresh below
      // empties them before it asks.
      return (
        <MyErrorWidget message={content.message} pageName={controller.errorPageName} onRetry={() => controller.retry()} retryVisible pictureLayout />
      );
    case 'sections':
      // The offsetTop repeats the height of the spacer above the list, so both take topSpace. The
      // spinner row follows the last block while a further page loads; onScroll sets that flag
      // before it notifies, so the row can appear before the request is answered.
      return (
        <RefreshIndicator scrollRef={scrollRef} onRefresh={() => controller.resetData()}>
          <div
            ref={attachScroll}
            data-testid="second-stage-scroll"
            onScroll={(event) => {
              // The second value is the furthest possible scrollTop. With a scrollHeight of 3000
              // and a clientHeight of 800 it is 2200, and the controller asks for the next page
              // once scrollTop exceeds 0.8 of that, 1760. The many events after that point ask for
              // nothing more while a page is loading.
              const element = event.currentTarget;
              controller.onScroll(element.scrollTop, element.scrollHeight - element.clientHeight);
            }}
            style={{ height: '100%', overflowY: 'auto', overflowX: 'hidden', overscrollBehaviorY: 'contain' }}
          >
            <div style={{ height: topSpace }} />
            {scrollReady && (
              <HomeSectionList
              sections={content.sections}
              scrollRef={scrollRef}
              offsetTop={topSpace}
              imageUrl={imageUrl}
              listType={listType}
              onSeeMore={(id, name) => controller.openImageList(id, name)}
              />
            )}
            {controller.isLoadingMore && (
              <div style={{ height: 56 }}>
                <MyCircularProgress />
              </div>
            )}
            <div style={{ height: height * bottomShare }} />
          </div>
        </RefreshIndicator>
      );
  }
}
