import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import Autoplay from 'embla-carousel-autoplay';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState } from 'react';
import { useListenable } from '../../kit/provider/useWatch';
import { useRead } from '../../kit/provider/useRead';
import { MyFirebaseAnalytics } from '../../core/analytics/MyFirebaseAnalytics';
import { imageListPageName, type ImageListTypeEnum } from '../../core/enum/ImageListTypeEnum';
import { PageDots } from '../../core/widgets/PageDots';
import type { BannersModel } from '../model/BannersModel';
import { CarousalProvider } from '../provider/CarousalProvider';
import { CachedNetworkImage } from './CachedNetworkImage';
import { bannerEventParameters, bannerTarget, openListTarget } from './ListTarget';
import { useScreenSize } from '../../core/widgets/useScreenSize';

export interface CarouselViewProps {
  /** At least one: hosts show no carousel for an empty list. */
  banners: BannersModel[];
  listType: ImageListTypeEnum;
}

/** The slide at `index` and its two neighbours, round the loop. */
export function slidesNear(index: number, count: number): number[] {
  return [index - 1, index, index + 1].map((slide) => (slide + count) % count);
}

function BannerDots({ count, provider }: { count: number; provider: CarousalProvider }) {
  useListenable(provider);
  return <PageDots count={count} current={provider.currentIndex} dotSize={8} currentWidth={35} gap={4} bottom={12} idleColor="#CACACA" />;
}

/**
 * The banners of a list page as an endless, self-playing carousel (a page every 4 s, paused while
 * touched) with page dots. Embla has no choice of easing curve, so its own slow glide stands in for
 * an 800 ms ease-out-back move.
 */
export function CarouselView({ banners, listType }: CarouselViewProps) {
  const provider = useRead(CarousalProvider);
  const { height } = useScreenSize();
  const [plugins] = useState(() => [Autoplay({ delay: 4000, stopOnInteraction: false })]);
  const startIndex = 2 % banners.length;
  const [emblaRef, emblaApi] = useEmblaCarousel({ loop: true, startIndex, align: 'center', duration: 40 }, plugins);
  // only the current slide and the two beside it ask for their pictures; the next one as the current changes
  const [revealed, setRevealed] = useState(() => new Set(slidesNear(startIndex, banners.length)));

  useEffect(() => {
    if (!emblaApi) return;
    const onSelect = () => {
      const index = emblaApi.selectedScrollSnap();
      provider.setIndex(index);
      setRevealed((shown) => {
        const near = slidesNear(index, banners.length);
        return near.every((slide) => shown.has(slide)) ? shown : new Set([...shown, ...near]);
      });
    };
    emblaApi.on('select', onSelect);
    return () => {
      emblaApi.off('select', onSelect);
    };
  }, [emblaApi, provider, banners.length]);

  const open = (banner: BannersModel) => {
    openListTarget(bannerTarget(banner));
    void MyFirebaseAnalytics.createAnalyticEvent('click_home_banner', bannerEventParameters(banner, imageListPageName(listType)));
  };

  return (
    <div style={{ position: 'relative', height: height * 0.15 }}>
      <div ref={emblaRef} style={{ overflow: 'hidden', height: '100%' }}>
        <div style={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
          {banners.map((banner, index) => (
            <div key={index} style={{ flex: '0 0 80%', minWidth: 0, height: '100%', padding: '4px 5px', boxSizing: 'border-box' }}>
              <Card elevation={3} sx={{ height: '100%', borderRadius: '10px', background: '#FFFFFF' }}>
                <ButtonBase onClick={() => open(banner)} aria-label="Banner" sx={{ display: 'block', width: '100%', height: '100%' }}>
                  <CachedNetworkImage
                    url={banner.bannerUrl}
                    cache="CarouselView"
                    width="100%"
                    height="100%"
                    fit="cover"
                    borderRadius={10}
                    deferred={!revealed.has(index)}
                  />
                </ButtonBase>
              </Card>
            </div>
          ))}
        </div>
      </div>
      <BannerDots count={banners.length} provider={provider} />
    </div>
  );
}
