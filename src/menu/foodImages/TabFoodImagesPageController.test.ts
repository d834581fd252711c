// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installRecordingAnalytics } from '../../core/analytics/installRecordingAnalytics';
import type { ScreenDetailsModel } from '../../core/model/navigation/ScreenDetailsModel';
import { RouteNames } from '../../core/navigation/RouteNames';
import { setUserMissingHandler } from '../../core/provider/userMissingHook';
import type { Navigator } from '../../kit/navigation/Navigator';
import { MemoryStorage } from '../../test/MemoryStorage';
import { useSharedStandinServer } from '../../test/standinForTests';
import { FoodImagesListProvider } from '../provider/FoodImagesListProvider';
import { MenuListImagesProvider } from '../provider/MenuListImagesProvider';
import { TabFoodImagesPageController } from './TabFoodImagesPageController';

/**
 * The server is shared between tests, so its request log and faults outlive a test unless they are
 * cleared.
 */
const server = useSharedStandinServer();

beforeEach(() => {
  vi.stubGlobal('localStorage', new MemoryStorage());
  localStorage.setItem('user_id', '101');
  installRecordingAnalytics();
  // Empties the log in place, so the counts and positions read through bodies() belong to one test
  // only.
  server().requests.length = 0;
});

const path = 'get_online_menu_cat_list';

/**
 * Bodies of the section page requests in the order they were made; menu list requests are left
 * out.
 */
function bodies() {
  return server().requests.filter((request) => request.path === path).map((request) => request.body);
}

/**
 * Fresh providers and a controller whose initState is not run, so each test starts its own loads.
 * By default pushNamed resolves to undefined, like a screen closed without a result.
 */
function setUp() {
  const provider = new FoodImagesListProvider();
  const menus = new MenuListImagesProvider();
  const navigator = { pushNamed: vi.fn((_name: string, _options?: { arguments?: unknown }) => Promise.resolve<unknown>(undefined)) };
  const sheets = { openFeedbackDialog: vi.fn() };
  const controller = new TabFoodImagesPageController(provider, menus, navigator as unknown as Pick<Navigator, 'pushNamed'>, sheets);
  return { provider, menus, navigator, sheets, controller };
}

type Tab = ReturnType<typeof setUp>;

/** Scrolls to the end and waits until the further page asked for has been taken in. */
async function scrollToEnd({ controller, provider }: Tab) {
  // Returns how many pages the scroll asked for. Offset 900 of 1000 is past the 0.8 threshold
  // (800), and onScroll sets isLoadingMore before it returns, so the wait cannot end before the
  // page has settled. When no page is left the flag stays false, the wait passes at once and the
  // result is 0.
  const asked = bodies().length;
  controller.onScroll(900, 1000);
  await vi.waitFor(() => expect(provider.isLoadingMore).toBe(false));
  return bodies().length - asked;
}

const sectionIds = (provider: FoodImagesListProvider) => provider.sections.map((section) => section.id);

describe('the food-image tab', () => {
  it('pages by exclusion until the last page, and then asks for nothing more', async () => {
    const tab = setUp();
    const { controller, provider } = tab;
    await controller.getMenuItemList(true);
    expect(controller.content()).toEqual({ kind: 'sections' });
    const firstIds = sectionIds(provider);
    const firstImages = provider.sections.flatMap((section) => (section.images ?? []).map((image) => image.uniqueId));

    // 100 is below the threshold of 800, so onScroll returns before it touches the loading flag.
    controller.onScroll(100, 1000);
    expect(provider.isLoadingMore).toBe(false);
    expect(await scrollToEnd(tab)).toBe(1);
    const [first, second] = bodies();
    expect(first).toEqual({ id: '101', t: '1' });
    // The further page names the sections and images already held, section ids as numbers; the
    // first page's body has neither list.
    expect(second).toEqual({ id: '101', loaded_ids_arr: firstIds.map(Number), img_unique_ids_arr: firstImages, t: '1' });

    while (provider.hasMore) await scrollToEnd(tab);
    const all = sectionIds(provider);
    // A set as large as the list proves that no section came twice over all the pages.
    expect(new Set(all).size).toBe(all.length);
    expect(await scrollToEnd(tab)).toBe(0);
  });

  it('a Retry after a failed further page shows each section once', async () => {
    const tab = setUp();
    const { controller, provider } = tab;
    await controller.getMenuItemList(true);
    await scrollToEnd(tab);
    const shown = sectionIds(provider);

    // The fault stays in force for this path until it is replaced or deleted. The failed page
    // turns the whole content into an error, though the earlier sections are still held.
    server().faults.set(path, { status: 500, body: 'down' });
    await scrollToEnd(tab);
    expect(controller.content().kind).toBe('error');
    // Replaces the failure with a plain delay: the reply is good again but late enough for the
    // spinner to be observed.
    server().faults.set(path, { delayMs: 300 });

    controller.retry();
    // while the first page comes again, the sections held make it a small spinner, not the skeleton
    await vi.waitFor(() => expect(controller.content()).toEqual({ kind: 'spinner' }));
    await vi.waitFor(() => expect(controller.content()).toEqual({ kind: 'sections' }));
    server().faults.delete(path);
    // The retry sends no id lists, so it asks for the first page and not for the one that failed.
    expect(bodies().at(-1)).toEqual({ id: '101', t: '1' });
    // The first page holds three sections and replaces those held; had it been appended, they
    // would show twice. One more scroll then restores the full earlier list.
    expect(sectionIds(provider)).toEqual(shown.slice(0, 3));
    await scrollToEnd(tab);
    expect(sectionIds(provider)).toEqual(shown);
  });

  it('a user without food images gets the empty state, whose Feedback opens the request sheet', async () => {
    localStorage.setItem('user_id', '102');
    const { controller, sheets } = setUp();
    await controller.getMenuItemList(true);
    expect(controller.content()).toEqual({ kind: 'empty' });
    controller.openFeedbackScreen();
    expect(sheets.openFeedbackDialog).toHaveBeenCalledWith('Zomato/Swiggy Images');
  });

  // Each row gives a reply sent with HTTP 200, the message expected and the number of log-outs.
  // The last row has no message in its result, so the controller's fallback text shows.
  it.each([
    ['a refusal shows its message', { status: '0', result: { message: 'Not now' } }, 'Not now', 0],
    ['"-1" shows its message and logs out once', { status: '-1', result: { message: 'User does not exist' } }, 'User does not exist', 1],
    ['another status shows an error', { status: '7', result: {} }, 'Something went wrong', 0],
  ])('%s', async (_case, reply, message, logOuts) => {
    const logOut = vi.fn();
    setUserMissingHandler(logOut);
    server().faults.set(path, { status: 200, body: JSON.stringify(reply) });
    const { controller } = setUp();
    await controller.getMenuItemList(true);
    expect(controller.content()).toEqual({ kind: 'error', message });
    // Reading the content a second time must not log out again: the log-out belongs to the reply's
    // arrival, not to its display.
    controller.content();
    expect(logOut).toHaveBeenCalledTimes(logOuts);
    // The handler is set outside this test's own objects, so it is taken away again before the
    // next case.
    setUserMissingHandler(null);
  });

  // The first load is the test's own call, so undefined leaves the total at 1 and true, meaning a
  // changed menu, brings it to 2.
  it.each([
    [true, 2],
    [undefined, 1],
  ])('the menu screen returning %s reloads the strip %i time(s) in all', async (returned, loads) => {
    const { controller, menus, navigator } = setUp();
    await controller.getMenuList();
    expect(menus.menuList.map((menu) => menu.name)).toEqual(['Add Menu', 'My Menu']);
    navigator.pushNamed.mockResolvedValueOnce(returned);
    await controller.openAddMenuOptionScreen('');
    expect(navigator.pushNamed).toHaveBeenCalledWith(RouteNames.menuListImagesScreen, { arguments: '' });
    expect(server().requests.filter((request) => request.path === 'get_menu_master_list')).toHaveLength(loads);
  });

  it('"See More" opens the grid of the section, not from search', async () => {
    const { controller, navigator } = setUp();
    await controller.openNextScreen('101', 'North Indian');
    const [name, options] = navigator.pushNamed.mock.calls[0];
    const target = options?.arguments as ScreenDetailsModel;
    expect(name).toBe(RouteNames.allFoodImageScreen);
    // The controller passes neither isFromSearch nor isPickImage here; both false values come from
    // the model's defaults.
    expect([target.listType, target.categoryId, target.categoryName, target.isFromSearch, target.isPickImage]).toEqual(['zomatoSwiggyImages', '101', 'North Indian', false, false]);
  });
});
