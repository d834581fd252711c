import { lazy, Suspense, useEffect, useState } from 'react';
import { useWatch } from '../../kit/provider/useWatch';
import { afterFirstContentfulPaint } from '../../kit/lifecycle/afterFirstContentfulPaint';
import { markFirstScreenShown } from '../../kit/lifecycle/firstScreenShown';
import { CarousalProvider } from '../../catalogue/provider/CarousalProvider';
import { IntroPageController } from './IntroPageController';
import { introPages } from './introPages';
import { IntroQuestion } from './IntroQuestion';
import { PagerController } from './PagerController';
import { takeFirstFrameAnswer } from './takeFirstFrameAnswer';

// the pages come after the question: they load while it shows, off the first screen's road
const loadCarousel = () => import('./IntroCarousel').then((module) => ({ default: module.IntroCarousel }));
const IntroCarousel = lazy(loadCarousel);

/** The first-run intro: the food-business question, then two pages of promotion. */
export function IntroPage() {
  const provider = useWatch(CarousalProvider);
  const [pager] = useState(() => new PagerController(introPages.length));
  const [controller] = useState(() => new IntroPageController(provider, pager));
  // the question is the start's first screen
  useEffect(
    () =>
      afterFirstContentfulPaint(() => {
        markFirstScreenShown();
        void loadCarousel();
      }),
    [],
  );
  // a tap on the page's still question, before the app ran, answers it as a tap on this screen would
  useEffect(() => {
    const early = takeFirstFrameAnswer();
    if (early !== null) void controller.introPageOneAnswer(early);
  }, [controller]);
  if (!controller.isAnswered) return <IntroQuestion onAnswer={(answer) => void controller.introPageOneAnswer(answer)} />;
  return (
    <Suspense fallback={null}>
      <IntroCarousel controller={controller} pager={pager} />
    </Suspense>
  );
}
