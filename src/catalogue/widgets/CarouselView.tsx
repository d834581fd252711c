import type { CSSProperties } from 'react';
import { useEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import type { EmblaCarouselType } from 'embla-carousel';
import { afterFirstScreenShown } from '../../kit/lifecycle/firstScreenShown';
import { afterNextFrame } from '../../kit/lifecycle/afterNextFrame';
import { useDeferredCount } from '../../kit/lifecycle/DeferredMount';
import { useShownOnScreen } from '../../kit/lifecycle/ShownOnScreen';
import { useListenable } from '../../kit/provider/useWatch';
import { useRead } from '../../kit/provider/useRead';
import { MyFirebaseAnalytics } from '../../core/analytics/MyFirebaseAnalytics';
import { imageListPageName, type ImageListTypeEnum } from '../../core/enum/ImageListTypeEnum';
import { PageDots } from '../../core/widgets/PageDots';
import type { BannersModel } from '../model/BannersModel';
import { CarousalProvider } from '../provider/CarousalProvider';
import { CachedNetworkImage } from '../../core/widgets/CachedNetworkImage';
import { bannerEventParameters, bannerTarget, openListTarget } from './ListTarget';
import { useScreenSize } from '../../core/widgets/useScreenSize';
import { slidePlacement, slideWidthPercent } from './slidePlacement';
import tileStyles from './pressableTile.module.css';

export interface CarouselViewProps {
  /** At least one: hosts show no carousel for an empty list. */
  banners: BannersModel[];
  listType: ImageListTypeEnum;
}

/** The slide at `index` and its two neighbours, round the loop. */
export function slidesNear(index: number, count: number): number[] {
  return [index - 1, index, index + 1].map((slide) => (slide + count) % count);
}

type SlidingModules = [typeof import('embla-carousel'), typeof import('embla-carousel-autoplay')];

/** The sliding machinery: not needed to show the banners, so it comes after the start's first screen. */
const loadSliding = (): Promise<SlidingModules> => Promise.all([import('embla-carousel'), import('embla-carousel-autoplay')]);

function BannerDots({ count, provider }: { count: number; provider: CarousalProvider }) {
  useListenable(provider);
  return <PageDots count={count} current={provider.currentIndex} dotSize={8} currentWidth={35} gap={4} bottom={12} idleColor="#CACACA" />;
}

/**
 * The banners of a list page as an endless, self-playing carousel (a page every 4 s, paused while
 * touched) with page dots. Embla has no choice of easing curve, so its own slow glide stands in for
 * an 800 ms ease-out-back move.
 *
 * The banners show at once where Embla will put them; Embla takes them over once the start's first
 * screen has been shown, and only then do they slide.
 */
export function CarouselView({ banners, listType }: CarouselViewProps) {
  const provider = useRead(CarousalProvider);
  const { height } = useScreenSize();
  const count = banners.length;
  const startIndex = 2 % count;
  const viewport = useRef<HTMLDivElement>(null);
  const [carousel, setCarousel] = useState<EmblaCarouselType | null>(null);
  const sliding = carousel !== null;
  // it plays only while its page is on screen: under another page, or off to the side, it waits where it is
  const shown = useShownOnScreen();
  // only the current slide and the two beside it ask for their pictures; the next one as the current changes
  const [revealed, setRevealed] = useState(() => new Set(slidesNear(startIndex, count)));
  const [selected, setSelected] = useState<number | null>(null);
  // the slides away from the three in view are built in a deferred part, after the first page's render
  const allBuilt = useDeferredCount(1, 0, 1) > 0;
  const inView = slidesNear(startIndex, count);

  useEffect(() => {
    let ended = false;
    let attached: EmblaCarouselType | null = null;
    // Embla measures the slides once a frame has been drawn, when their layout is at hand (their
    // still shifts move what is drawn, not their offsets), then the still shifts go in the same task
    const attach = ([{ default: EmblaCarousel }, { default: Autoplay }]: SlidingModules) => {
      if (ended || !viewport.current) return;
      const made = EmblaCarousel(viewport.current, { loop: true, startIndex, align: 'center', duration: 40 }, [
        Autoplay({ delay: 4000, stopOnInteraction: false, playOnInit: false }),
      ]);
      attached = made;
      made.on('select', () => setSelected(made.selectedScrollSnap()));
      flushSync(() => setCarousel(made));
    };
    const cancel = afterFirstScreenShown(
      () =>
        void loadSliding().then(
          (modules) => afterNextFrame(() => attach(modules)),
          // without its code the carousel stays where it is, its banners still open their lists
          () => undefined,
        ),
    );
    return () => {
      ended = true;
      cancel();
      attached?.destroy();
    };
  }, [startIndex]);

  useEffect(() => {
    const autoplay = carousel?.plugins().autoplay;
    // one banner has nowhere to go: Embla leaves its autoplay unset up
    if (!autoplay || carousel.scrollSnapList().length <= 1) return;
    if (shown) autoplay.play();
    else autoplay.stop();
  }, [carousel, shown]);

  useEffect(() => {
    if (selected === null) return;
    provider.setIndex(selected);
    setRevealed((shown) => {
      const near = slidesNear(selected, count);
      return near.every((slide) => shown.has(slide)) ? shown : new Set([...shown, ...near]);
    });
  }, [selected, provider, count]);

  const open = (banner: BannersModel) => {
    openListTarget(bannerTarget(banner));
    void MyFirebaseAnalytics.createAnalyticEvent('click_home_banner', bannerEventParameters(banner, imageListPageName(listType)));
  };
  const still = sliding ? null : slidePlacement(count, startIndex);
  const trackStyle: CSSProperties = { display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' };
  if (still?.track) trackStyle.translate = still.track;

  return (
    <div style={{ position: 'relative', height: height * 0.15 }}>
      <div ref={viewport} style={{ overflow: 'hidden', height: '100%' }}>
        <div style={trackStyle}>
          {banners.map((banner, index) => (
            <div
              key={index}
              style={{
                flex: `0 0 ${slideWidthPercent}%`,
                minWidth: 0,
                height: '100%',
                padding: '4px 5px',
                boxSizing: 'border-box',
                ...(still?.slides.has(index) && { translate: still.slides.get(index) }),
              }}
            >
              {(allBuilt || inView.includes(index)) && (
                <button type="button" className={`${tileStyles.tile} ${tileStyles.banner}`} onClick={() => open(banner)} aria-label="Banner">
                  <CachedNetworkImage
                    url={banner.bannerUrl}
                    cache="CarouselView"
                    width="100%"
                    height="100%"
                    fit="cover"
                    borderRadius={10}
                    deferred={!revealed.has(index)}
                  />
                </button>
              )}
            </div>
          ))}
        </div>
      </div>
      <BannerDots count={count} provider={provider} />
    </div>
  );
}
