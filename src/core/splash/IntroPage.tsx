/*
 * Shows the intro in two stages, the question first and the carousel once the controller counts it
 * as answered. One pager is shared by the controller and the carousel, so both work on the same
 * page position.
 */
import { useState } from 'react';
import { useWatch } from '../../app/provider/useWatch';
import { CarousalProvider } from '../../catalogue/provider/CarousalProvider';
import { IntroCarousel } from './IntroCarousel';
import { IntroPageController } from './IntroPageController';
import { introPages } from './introPages';
import { IntroQuestion } from './IntroQuestion';
import { PagerController } from './PagerController';

/** The first-run intro: the food-business question, then two pages of promotion. */
export function IntroPage() {
  const provider = useWatch(CarousalProvider);
  const [pager] = useState(() => new PagerController(introPages.length));
  // The initializer runs on the first render only, so the controller keeps the provider and pager
  // it got then.
  const [controller] = useState(() => new IntroPageController(provider, pager));
  if (!controller.isAnswered) return <IntroQuestion onAnswer={(answer) => void controller.introPageOneAnswer(answer)} />;
  return <IntroCarousel controller={controller} pager={pager} />;
}
