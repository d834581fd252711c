/*
 * Draws the intro's pages as a horizontal strip that snaps page by page, with dots and buttons
 * laid over it. Scrolling sets the state: each scroll event reads `pager.page` and hands it to the
 * controller, which stores a changed index in its provider, and the controller's getters then
 * decide which buttons show. The arrow works the other way round, from controller to pager to
 * scroll position. Nothing here subscribes to the provider, so a new index appears only when the
 * parent renders again.
 */
import ArrowForward from '@mui/icons-material/ArrowForward';
import ButtonBase from '@mui/material/ButtonBase';
import { useCallback } from 'react';
import { BgColorOfButtonEnum } from '../../core/enum/BgColorOfButtonEnum';
import { MyElevatedBtn } from '../../core/widgets/MyElevatedBtn';
import { PageDots } from '../../core/widgets/PageDots';
import { VisuallyHidden } from '../../core/widgets/VisuallyHidden';
import { GetStartedBar } from './GetStartedBar';
import type { IntroPageController } from './IntroPageController';
import { introPages } from './introPages';
import { IntroPageView } from './IntroPageView';
import type { PagerController } from './PagerController';

/** The intro after its question: the two pages, one a view without wrap-around, with their dots and buttons. */
export function IntroCarousel({ controller, pager }: { controller: IntroPageController; pager: PagerController }) {
  // The ref callback keeps its identity between renders. An inline one would be cleaned up and run
  // again on each render, so every page change would dispose the pager and attach it anew.
  const attach = useCallback(
    (element: HTMLDivElement | null) => {
      pager.attach(element);
      // React runs this returned cleanup when the strip leaves the page or `pager` changes.
      return () => pager.dispose();
    },
    [pager],
  );
  // At index 0 Skip and the arrow show; once a scroll makes the index 1, both go and the Get
  // Started bar takes their place.
  return (
    <main style={{ position: 'absolute', inset: 0, background: '#FFFFFF' }}>
      <VisuallyHidden as="h1">Welcome to Flyerva</VisuallyHidden>
      {/* focusable, so that the pages also turn with the arrow keys */}
      <div
        ref={attach}
        tabIndex={0}
        role="region"
        aria-label="Intro pages"
        onScroll={() => controller.onPageChanged(pager.page)}
        style={{ display: 'flex', height: '100%', overflowX: 'auto', overflowY: 'hidden', scrollSnapType: 'x mandatory', scrollbarWidth: 'none', overscrollBehaviorX: 'contain' }}
      >
        {introPages.map((page) => (
          <IntroPageView key={page.picture} page={page} showsExtraLine={controller.showsExtraLine} />
        ))}
      </div>
      <PageDots count={introPages.length} current={controller.currentIndex} dotSize={5} currentWidth={15} gap={3} bottom={35} idleColor="#B5B2B2" />
      {controller.showsSkip && (
        <div style={{ position: 'absolute', top: 'max(8px, env(safe-area-inset-top))', right: 16 }}>
          <MyElevatedBtn
            colorChoice={BgColorOfButtonEnum.disableGreyColor}
            outlined
            label="Skip"
            labelColor="#000000"
            labelSize={13}
            labelWeight={600}
            cornerRadius={7}
            elevation={0}
            borderWidth={1}
            onPressed={() => controller.redirectFromIntro()}
          />
        </div>
      )}
      {controller.showsNextArrow && (
        <ButtonBase
          aria-label="Next"
          onClick={() => controller.nextPage()}
          sx={{ position: 'absolute', right: 20, bottom: 20, width: 44, height: 44, borderRadius: '50%', backgroundColor: '#000000', color: '#FFFFFF' }}
        >
          <ArrowForward fontSize="small" />
        </ButtonBase>
      )}
      {controller.showsGetStarted && <GetStartedBar onPressed={() => controller.redirectFromIntro()} />}
    </main>
  );
}
