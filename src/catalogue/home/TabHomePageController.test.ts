/*
 * These tests drive the home tab's controller against a real section provider, with only the
 * repository's tag-list call replaced. A request leaves after an asynchronous settings read, so a
 * test starts the controller, waits for the request body to be recorded, answers it, and then
 * reads the content or the provider's lists. Navigation pushes are recorded and the back-press
 * clock moves by hand. The replacement sits on the repository's prototype, and the user id and
 * log-out handler are global too, so the hooks around each test set them up and take them down.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RouteNames } from '../../core/navigation/RouteNames';
import { installRecordingAnalytics } from '../../core/analytics/installRecordingAnalytics';
import { MixpanelManager } from '../../core/analytics/MixpanelManager';
import { ScreenDetailsModel } from '../../core/model/navigation/ScreenDetailsModel';
import { setUserMissingHandler } from '../../core/provider/userMissingHook';
import { AppEnvironment } from '../../core/utils/AppEnvironment';
import type { UserTrendingListReq } from '../model/UserTrendingListReq';
import { UserTrendingListRes } from '../model/UserTrendingListRes';
import { UserCategoryListProvider } from '../provider/UserCategoryListProvider';
import { UserCategoryListRepo } from '../repo/UserCategoryListRepo';
import { TabHomePageController } from './TabHomePageController';
import { backAgainMs } from './BackAgainGuard';

/** A "get_tag_list" page with one section per id. */
function tagPage(ids: number[], extra: Record<string, unknown> = {}) {
  // The ids are numbers here but go out as strings, as the sections hold them. `extra` is spread
  // last, so it can replace a default: `tagPage([3], { is_last_page: 1 })` makes a last page.
  return {
    status: '1',
    result: {
      image_url: 'https://img.test/',
      is_last_page: 0,
      tags_list_arr: ids.map((id) => ({ id: String(id), name: `Tag ${id}`, images: [{ id: `g${id}`, unique_id: `u${id}`, thumbnail: 't.png', name: 'g.svg' }] })),
      ...extra,
    },
  };
}

/** The tag-list call of the repository, answered by the test: each request waits for `answer`. */
function serveTagList() {
  // Both lists are in request order: `bodies` keeps each request for the assertions, while
  // `waiting` loses an entry as it is answered.
  const bodies: Record<string, unknown>[] = [];
  const waiting: ((json: unknown) => void)[] = [];
  vi.spyOn(UserCategoryListRepo.prototype, 'getUserTrendingListApi').mockImplementation((request: UserTrendingListReq) => {
    // The body is taken when the call is made, so it shows the ids held at that moment and not
    // those a later page adds.
    bodies.push(request.toJson());
    // a reply that does not parse rejects the call, as the repository's own reading would
    return new Promise((resolve) => waiting.push((json) => resolve(Promise.resolve(json).then(UserTrendingListRes.fromJson))));
  });
  return {
    bodies,
    /** Answers the oldest open request and lets the provider take the reply. */
    answer: async (json: unknown) => {
      // A request must be open here: with an empty queue `shift()` gives undefined and the call
      // throws. That is why tests await `requestSent` first.
      waiting.shift()!(json);
      await new Promise((resolve) => setTimeout(resolve, 0));
    },
  };
}

/**
 * The navigator only records. Its promise resolves at once with undefined, as if the pushed screen
 * had closed without a result.
 */
function setUp() {
  const provider = new UserCategoryListProvider();
  const pushes: { name: string; argument: unknown }[] = [];
  const navigator = {
    pushNamed: (name: string, options?: { arguments?: unknown }) => {
      pushes.push({ name, argument: options?.arguments });
      return Promise.resolve(undefined);
    },
  };
  // The controller reads this variable through the function passed to it, so a later `advance`
  // moves the time its back-press guard sees. Nothing else moves it.
  let time = 1_000_000;
  const clock = { advance: (ms: number) => (time += ms) };
  const controller = new TabHomePageController(provider, navigator, () => time);
  return { provider, controller, pushes, clock };
}

/** Lets the settings read before a request go by. */
const requestSent = (bodies: unknown[], count: number) => vi.waitFor(() => expect(bodies).toHaveLength(count));

// The id stored here is the one the tests expect in the request bodies.
beforeEach(() => {
  localStorage.setItem('user_id', '101');
  AppEnvironment.assign({ webHostBaseUrl: '/', apiBaseUrl: '/api/', apiToken: 'x', analyticsToken: '0123456789abcdef', isLive: false });
});

// Without the restore, the prototype spy would go on answering for repositories made in later
// tests, and a stubbed `Image` would stay in place.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  setUserMissingHandler(null);
});

describe('TabHomePageController', () => {
  it('shows the skeleton, asks for the first page with the user id alone, then shows the sections', async () => {
    const server = serveTagList();
    const { controller } = setUp();
    controller.initState();
    // Read before the settings read has finished, so no request has gone out yet: the provider's
    // starting response must already count as loading, with no tag ids held.
    expect(controller.content()).toEqual({ kind: 'skeleton' });
    await requestSent(server.bodies, 1);
    // `toEqual` takes a key holding undefined as absent, so this shows that neither id list
    // carries a value on a first page.
    expect(server.bodies[0]).toEqual({ id: '101', t: '1' });
    await server.answer(tagPage([1, 2]));
    expect(controller.content()).toEqual({ kind: 'sections' });
  });

  it('asks for nothing when it is disposed before its first request goes out', async () => {
    const server = serveTagList();
    const left = setUp().controller;
    left.initState();
    // `dispose` runs while `getUserTagList` still awaits the user id. When that resumes it finds
    // the controller disposed and returns before building a request.
    left.dispose();
    // The second controller acts as a marker: its read starts after the first one's, so once its
    // request is seen the first has had its chance. The further 50 ms would catch a late one.
    setUp().controller.initState();
    await requestSent(server.bodies, 1);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(server.bodies).toHaveLength(1);
  });

  it('starts loading the first screenful\'s pictures as the first page arrives, through their views\' caches; not for a further page', async () => {
    const asked: string[] = [];
    // Setting `src` is what starts a picture's load, so the stub notes each URL there, in order.
    // `decode` rejects because nothing is really loaded; a rejection left unhandled would be
    // reported by Vitest as an error.
    vi.stubGlobal(
      'Image',
      class {
        fetchPriority = 'auto';
        set src(url: string) {
          asked.push(url);
        }
        decode = () => Promise.reject(new Error('not a picture'));
      },
    );
    const server = serveTagList();
    const { controller } = setUp();
    controller.initState();
    await requestSent(server.bodies, 1);
    // Five cuisines and five section images are one more than the four tiles preloaded, so `e` and
    // `u5` must not turn up. The single filler shows that a shorter strip is taken whole.
    const cuisines = ['a', 'b', 'c', 'd', 'e'].map((id) => ({ id, name: id, type: '1', logo: `https://img.test/c/${id}.png` }));
    const firstSection = { id: '1', name: 'Tag 1', images: [1, 2, 3, 4, 5].map((n) => ({ id: `g${n}`, unique_id: `u${n}`, thumbnail: 't.png', name: 'g.svg' })) };
    const fillers = [{ id: 't', name: 't', type: '2', logo: 'https://img.test/t/t.png' }];
    await server.answer({ status: '1', result: { image_url: 'https://img.test/', is_last_page: 0, cuisine: cuisines, trending_fillers: fillers, tags_list_arr: [firstSection] } });
    // each strip's pictures through the cache its tiles use: round cuisines, rectangular trends
    expect(asked).toEqual([
      ...['a', 'b', 'c', 'd'].map((id) => `https://img.test/c/${id}.png#sw-cache=ExploreList`),
      'https://img.test/t/t.png#sw-cache=CarouselView',
      ...[1, 2, 3, 4].map((n) => `https://img.test/u${n}/t.png#sw-cache=MyImageWidget`),
    ]);

    // 900 is past 0.8 × 1000 = 800, so this asks for a further page.
    controller.onScroll(900, 1000);
    await requestSent(server.bodies, 2);
    await server.answer(tagPage([2]));
    // Still the 4 + 1 + 4 pictures of the first page: a request with id lists is not a first page,
    // so `preloadFirstScreen` is skipped.
    expect(asked).toHaveLength(9);
  });

  // The replies with a message show it, and the one without a result ends in the fallback text.
  // The list reply fails while being parsed, so its message is the error's own text with the error
  // type in front.
  it.each([
    ['status "0" with a message', { status: '0', result: { message: 'No tags today' } }, 'No tags today'],
    ['status "0" without a result', { status: '0' }, 'Something went wrong'],
    ['an unknown status', { status: '7', result: { message: 'Odd' } }, 'Odd'],
    ['a reply that is not an object', [1, 2], 'TypeError: The tag-list reply should be a JSON object but is a list'],
  ])('shows the error view for %s', async (_case, reply, message) => {
    const server = serveTagList();
    const { controller } = setUp();
    controller.initState();
    await requestSent(server.bodies, 1);
    await server.answer(reply);
    expect(controller.content()).toEqual({ kind: 'error', message });
  });

  it('logs a "-1" user out once, however often the content is shown, and shows the server message', async () => {
    const logOut = vi.fn();
    setUserMissingHandler(logOut);
    const server = serveTagList();
    const { controller } = setUp();
    controller.initState();
    await requestSent(server.bodies, 1);
    await server.answer({ status: '-1', result: { message: 'User does not exist' } });
    // `content()` is read on each redraw, so it must have no side effects. The log-out belongs to
    // the arrival of the reply, and three reads leave the handler at one call.
    for (let build = 0; build < 3; build += 1) expect(controller.content()).toEqual({ kind: 'error', message: 'User does not exist' });
    expect(logOut).toHaveBeenCalledTimes(1);
  });

  it('asks for a further page once past 0.8 of the extent, with the ids shown, and not again while it loads', async () => {
    const server = serveTagList();
    const { controller, provider } = setUp();
    controller.initState();
    await requestSent(server.bodies, 1);
    await server.answer(tagPage([1, 2], { skip_ids_arr: [9] }));

    // The comparison is strict: 800 is not greater than 0.8 × 1000, while 801 is.
    controller.onScroll(800, 1000);
    expect(provider.isLoadingHomeTags).toBe(false);
    controller.onScroll(801, 1000);
    expect(provider.isLoadingHomeTags).toBe(true);
    // The loading flag was set synchronously by the call before, so this scroll event is ignored
    // even though the first request has not left yet.
    controller.onScroll(950, 1000);
    await requestSent(server.bodies, 2);
    // The ids 1 and 2 come from the sections shown and 9 from the reply's `skip_ids_arr`, so the
    // server is told of both. The image ids come from the sections' pictures.
    expect(server.bodies[1]).toEqual({ id: '101', loaded_ids_arr: [1, 2, 9], img_unique_ids_arr: ['u1', 'u2'], t: '1' });
    // A further page is requested without the loading state, so the sections stay on screen
    // meanwhile.
    expect(controller.content()).toEqual({ kind: 'sections' });

    await server.answer(tagPage([3], { is_last_page: 1 }));
    expect(provider.listOfHomeTags.map((section) => section.id)).toEqual(['1', '2', '3']);
    // The last page has cleared `hasMoreHomeTags`, so even the very end of the extent asks for
    // nothing. The short wait gives an unwanted request time to appear.
    controller.onScroll(1000, 1000);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(server.bodies).toHaveLength(2);
  });

  it('shows the small spinner for a retry while sections are held, and the skeleton after a refresh', async () => {
    const server = serveTagList();
    const { controller, provider } = setUp();
    controller.initState();
    await requestSent(server.bodies, 1);
    // The banner gives the refresh below something to empty in that list as well.
    await server.answer(tagPage([1], { banners: [{ type: '1', banner_url: 'b.png' }] }));

    controller.retry();
    await requestSent(server.bodies, 2);
    // The response is loading again, but tag id 1 is still held, which is what separates the
    // spinner from the skeleton.
    expect(controller.content()).toEqual({ kind: 'spinner' });
    await server.answer(tagPage([1]));

    controller.resetData();
    // Checked without an await in between: the lists are emptied synchronously, before the new
    // request goes out.
    expect([provider.listOfHomeTags, provider.listOfHomeBanners, provider.listOfTagId, provider.listOfRandomImagesId]).toEqual([[], [], [], []]);
    await requestSent(server.bodies, 3);
    expect(server.bodies[2]).toEqual({ id: '101', t: '1' });
    expect(controller.content()).toEqual({ kind: 'skeleton' });
  });

  it('leaves on a second back press within 3 s, with "App Close"; a later one asks again', async () => {
    const { mixpanel } = installRecordingAnalytics();
    await MixpanelManager.init();
    const { controller, clock } = setUp();
    expect(controller.handleWillPop()).toBe(false);
    expect(controller.exitHintCount).toBe(1);
    // 100 ms too late, so this press counts as a new first one and the window starts again from
    // it. The next press comes exactly `backAgainMs` after it, which shows that the limit itself
    // is still in time.
    clock.advance(backAgainMs + 100);
    expect(controller.handleWillPop()).toBe(false);
    expect(controller.exitHintCount).toBe(2);
    clock.advance(backAgainMs);
    expect(controller.handleWillPop()).toBe(true);
    // The event is sent without being awaited, so it may arrive after `handleWillPop` has
    // returned.
    await vi.waitFor(() => expect(mixpanel.argsOf('track').map(([name]) => name)).toContain('App Close'));
  });

  it('opens the search with the promo tab state, and "See More" with the section and its events', async () => {
    const { firebaseAnalytics } = installRecordingAnalytics();
    const { controller, provider, pushes } = setUp();
    provider.promoTabIndex = 2;
    controller.openSearchScreen();
    controller.openImageList('42', 'Burgers');
    // Both pushes are there without any wait, so opening the list does not hang on its analytics
    // events. The models are compared by their fields.
    expect(pushes).toEqual([
      { name: RouteNames.searchScreen, argument: ['', 2] },
      { name: RouteNames.homePageSecondStage, argument: new ScreenDetailsModel({ categoryId: '42', categoryName: 'Burgers' }) },
    ]);
    // Exactly one event for two actions: opening the search logs none here. Further parameters
    // beside the three named are allowed.
    await vi.waitFor(() => expect(firebaseAnalytics.argsOf('logEvent')).toHaveLength(1));
    expect(firebaseAnalytics.argsOf('logEvent')[0]).toEqual([
      'click_view_all',
      expect.objectContaining({ main_category_name: 'Burgers', main_category_id: '42', page_name: 'Home' }),
    ]);
  });
});
