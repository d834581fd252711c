/*
 * Checks the banner carousel in its two phases, still and sliding, along with the placement
 * arithmetic behind the still phase and the states of the network picture. Each carousel is
 * rendered in a provider scope with its own CarousalProvider, while the navigator, the environment
 * and the first-screen flag are shared by the module and set from here. Deferred slides, analytics
 * and the sliding code arrive later, so those expectations poll with vi.waitFor.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setAppNavigator } from '../../core/navigation/appNavigator';
import type { Navigator } from '../../kit/navigation/Navigator';
import { ProviderScope } from '../../kit/provider/ProviderScope';
import { installRecordingAnalytics } from '../../core/analytics/installRecordingAnalytics';
import { AppEnvironment } from '../../core/utils/AppEnvironment';
import { BannersModel } from '../model/BannersModel';
import { CarousalProvider } from '../provider/CarousalProvider';
import { CachedNetworkImage } from '../../core/widgets/CachedNetworkImage';
import { CarouselView } from './CarouselView';
import { markFirstScreenShown, resetFirstScreenShown } from '../../kit/lifecycle/firstScreenShown';
import { slidePlacement } from './slidePlacement';

const pushNamed = vi.fn((_name: string, _options: { arguments?: unknown }) => Promise.resolve(undefined));

beforeEach(() => {
  // The mock outlives each test, and the tap test reads its first recorded call, so calls left
  // from an earlier test would be taken for its own.
  pushNamed.mockClear();
  setAppNavigator({ pushNamed } as unknown as Navigator);
  AppEnvironment.assign({ webHostBaseUrl: '/', apiBaseUrl: '/api/', apiToken: '', analyticsToken: '', isLive: false });
});

describe('CarouselView', () => {
  it('shows one page and one dot for one banner, and a tap opens its list and reports it', async () => {
    const analytics = installRecordingAnalytics();
    const carousal = new CarousalProvider();
    const banner = BannersModel.fromJson({ type: '2', categories3: '-1', filler_id: '21', banner_url: 'https://img.example/b.png' });
    const { container } = render(
      <ProviderScope create={() => [carousal]}>
        <CarouselView banners={[banner]} listType="filler" />
      </ProviderScope>,
    );
    expect(screen.getAllByRole('button', { name: 'Banner' })).toHaveLength(1);
    expect(container.querySelectorAll('[data-current]')).toHaveLength(1);
    // The lazy attribute picks out the banner's own picture rather than the loading one; the
    // address ends in a fragment that names the cache.
    expect(container.querySelector('img[loading="lazy"]')?.getAttribute('src')).toBe('https://img.example/b.png#sw-cache=CarouselView');

    fireEvent.click(screen.getByRole('button', { name: 'Banner' }));
    const [route, options] = pushNamed.mock.calls[0];
    expect(route).toBe('/celebrationSecondStage');
    expect(options.arguments).toMatchObject({ listType: 'filler', fillerId: '21' });
    await vi.waitFor(() =>
      expect(analytics.firebaseAnalytics.argsOf('logEvent')).toContainEqual([
        'click_home_banner',
        expect.objectContaining({ filler_id: '21', category_id: '-1', screen_name: 'Trending' }),
      ]),
    );
  });

  it('its dots follow the shared page index', () => {
    const carousal = new CarousalProvider();
    const banners = ['a', 'b', 'c'].map((name) => BannersModel.fromJson({ banner_url: `${name}.png` }));
    const { container } = render(
      <ProviderScope create={() => [carousal]}>
        <CarouselView banners={banners} listType="recommended" />
      </ProviderScope>,
    );
    const current = () => [...container.querySelectorAll('[data-current]')].map((dot) => dot.getAttribute('data-current'));
    expect(current()).toEqual(['true', 'false', 'false']);
    // The index is set on the provider directly, with no slide moved, so this covers the dots' own
    // subscription.
    carousal.setIndex(2);
    return vi.waitFor(() => expect(current()).toEqual(['false', 'false', 'true']));
  });
});

describe('CarouselView before it slides', () => {
  it('builds the three slides in view at once and the others in a deferred part, each in its place', async () => {
    const banners = ['a', 'b', 'c', 'd', 'e', 'f'].map((name) => BannersModel.fromJson({ banner_url: `${name}.png` }));
    const { container } = render(
      <ProviderScope create={() => [new CarousalProvider()]}>
        <CarouselView banners={banners} listType="recommended" />
      </ProviderScope>,
    );
    // Gives each built button's slide position within the track. Slides not yet built keep their
    // empty box there, so the positions hold from the start.
    const built = () => [...container.querySelectorAll('[aria-label="Banner"]')].map((button) => [...button.parentElement!.parentElement!.children].indexOf(button.parentElement!));
    // the carousel starts at the third slide, between the second and the fourth
    expect(built()).toEqual([1, 2, 3]);
    await vi.waitFor(() => expect(built()).toEqual([0, 1, 2, 3, 4, 5]));
  });

  // The expected shifts follow from slides 80 percent wide and centred: the margin is 10, so a
  // start at 2 moves the track by 10 - 2 * 80 = -150%. A slide's shift counts in its own widths:
  // of three slides starting at 2, slide 0 moves 300% to stand after the last, and of four
  // starting at 0, slide 3 moves -400% to stand before the first.
  it.each([
    [1, 0, null, []],
    [2, 0, null, []],
    [3, 2, '-150%', [[0, '300%']]],
    [6, 2, '-150%', []],
    [4, 0, '10%', [[3, '-400%']]],
  ])('places %i slides at %i as Embla does', (count, start, track, slides) => {
    expect(slidePlacement(count, start)).toEqual({ track, slides: new Map(slides as [number, string][]) });
  });

  it("stays still until the start's first screen has been shown, then Embla takes the slides over", async () => {
    // The flag must be down before the render, or the carousel could load its sliding code at once
    // and the still phase could not be seen.
    resetFirstScreenShown();
    const banners = ['a', 'b', 'c', 'd'].map((name) => BannersModel.fromJson({ banner_url: `${name}.png` }));
    const { container } = render(
      <ProviderScope create={() => [new CarousalProvider()]}>
        <CarouselView banners={banners} listType="recommended" />
      </ProviderScope>,
    );
    const track = () => (container.querySelector('[aria-label="Banner"]')!.closest('div')!.parentElement as HTMLElement).style;
    // Real time has to pass here, as an immediate check would also succeed for a carousel that
    // starts sliding a moment later.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Four banners start at 2 % 4 = 2, which gives the same -150% as in the table above.
    expect([track().translate, track().transform]).toEqual(['-150%', '']);
    markFirstScreenShown();
    // Embla's own shift in place of the still one
    await vi.waitFor(() => expect(track().transform).toMatch(/^translate3d\(/));
    // The still shift has to go when Embla sets its transform, since the browser adds the two
    // properties together and the track would be moved twice.
    expect(track().translate).toBe('');
  });
});

describe('CachedNetworkImage', () => {
  it.each([
    ['while it loads', null, 'loading', true],
    ['once loaded', 'load', 'loaded', true],
    ['when it cannot be loaded', 'error', 'failed', false],
  ])('%s', (_case, event, shown, showsPicture) => {
    const { container } = render(<CachedNetworkImage url="https://img.example/t.png" cache="MyImageWidget" width={100} height={100} fit="cover" />);
    const picture = () => container.querySelector('img[loading="lazy"]');
    // The test DOM fetches no pictures, so the load and error events are fired by hand; the first
    // case fires neither and stays loading.
    if (event === 'load') fireEvent.load(picture()!);
    if (event === 'error') fireEvent.error(picture()!);
    const box = container.firstChild as HTMLElement;
    // the box draws the loading picture until the picture itself has loaded
    expect(box.dataset.picture).toBe(shown);
    // After an error the picture's own element is gone, while during loading it is already there.
    expect(picture() !== null).toBe(showsPicture);
    expect(box.style.width).toBe('100px');
  });

  it('asks for nothing without an address', () => {
    const { container } = render(<CachedNetworkImage url="" cache="ExploreList" width={50} height={50} fit="cover" />);
    // Counts every image element, so a loading picture would fail this too.
    expect(container.querySelectorAll('img')).toHaveLength(0);
  });
});
