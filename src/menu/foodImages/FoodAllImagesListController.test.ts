/*
 * Checks the paging of the food-image grid against a fake server, by looking at the request bodies
 * it receives. openScreen makes the opening call as the screen would, then builds list controllers
 * on the same provider, so what the screen loaded and cleared is what the tabs find. nextPage asks
 * for pages one at a time and reports the request sent, if there was one. The tests must call
 * serve before openScreen, since opening already sends a request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AllImageRes } from '../../catalogue/model/AllImageRes';
import type { ViewAllFoodImagesReq } from '../../catalogue/model/ViewAllFoodImagesReq';
import { AllImagesProvider } from '../../catalogue/provider/AllImagesProvider';
import { ViewAllImagesRepo } from '../../catalogue/repo/ViewAllImagesRepo';
import { ScreenDetailsModel } from '../../core/model/navigation/ScreenDetailsModel';
import { PagingStatus } from '../../core/paging/PagingController';
import { MemoryStorage } from '../../test/MemoryStorage';
import { FoodAllImageScreenController } from './FoodAllImageScreenController';
import { FoodAllImagesListController } from './FoodAllImagesListController';

type Body = Record<string, unknown>;
/**
 * The request bodies in the order sent; the first is the screen's opening call.
 */
let sent: Body[];
let counter: number;

/** A server with page size 10 and random total 25 that answers full pages (or `sizes` in turn). */
function serve(sizes: Array<number | 'noList'> = []) {
  vi.spyOn(ViewAllImagesRepo.prototype, 'viewAllFoodImagesApi').mockImplementation((request: ViewAllFoodImagesReq) => {
    sent.push(request.toJson());
    // Sizes are used up one per request, the opening call included; once they run out, pages are
    // full again with 10 images.
    const size = sizes.shift() ?? 10;
    // The counter runs on across pages, so no two images share an id. For 'noList' the `images`
    // key is left out of the reply altogether, which is a different case from an empty list.
    const images = size === 'noList' ? undefined : Array.from({ length: size }, () => ({ id: String(++counter), unique_id: `u${counter}`, thumbnail: 't.svg', name: 'Dish' }));
    return Promise.resolve(
      AllImageRes.fromJson({
        status: '1',
        result: { p_p: '10', r_t: '25', image_url: 'B/', categories3: { id: '7', name: 'Curries', ...(images && { images }) }, food_types: [{ id: 'a', name: 'All' }, { id: 'b', name: 'Veg' }] },
      }),
    );
  });
}

async function openScreen(target = new ScreenDetailsModel({ categoryId: '7', categoryName: 'Curries', listType: 'zomatoSwiggyImages' })) {
  const provider = new AllImagesProvider();
  const screen = new FoodAllImageScreenController(provider, { pop: vi.fn() }, target);
  await screen.allImageApi();
  // `tab` builds a new controller at each call, so a test that returns to a tab must keep the
  // controller it got the first time.
  return { provider, screen, tab: (position: number) => new FoodAllImagesListController(provider, target, position) };
}

/**
 * Asks for one page and waits until loading is over. Null means that no request was needed, as
 * when a grid's first page is the one the opening call already brought.
 */
async function nextPage(tab: FoodAllImagesListController) {
  const before = sent.length;
  tab.paging.requestNextPage();
  await vi.waitFor(() => expect(tab.paging.isLoadingPage).toBe(false));
  return sent.length > before ? sent[sent.length - 1] : null;
}

/**
 * Reduces a body to the fields that tell random pages from numbered ones. The ids are counted
 * rather than listed, and undefined means that the body carried no id list at all, unlike 0 for an
 * empty one.
 */
const shape = (body: Body | null) => body && { flag: body.page_flag, page: body.page, ids: (body.image_ids as string[] | undefined)?.length };

beforeEach(() => {
  vi.stubGlobal('localStorage', new MemoryStorage());
  sent = [];
  counter = 0;
});
// Puts the spied repository method back, so that the next test's serve starts from the real one.
afterEach(() => vi.restoreAllMocks());

describe('food-image grid paging', () => {
  it('serves random pages with the seen ids, then numbered pages once more are kept than the total', async () => {
    serve();
    const { tab } = await openScreen();
    const grid = tab(0);
    expect(shape(sent[0])).toEqual({ flag: '1', page: undefined, ids: undefined });
    const steps = [];
    // The first step sends nothing and takes over the opening page. Then 10 and 20 images are
    // kept, still within the total of 25, so random pages go on; the third step brings 30, and the
    // next key turns to 1 for numbered pages.
    for (let step = 0; step < 5; step += 1) steps.push([shape(await nextPage(grid)), grid.paging.nextKey]);
    expect(steps).toEqual([
      [null, 0],
      [{ flag: '1', page: undefined, ids: 10 }, 0],
      [{ flag: '1', page: undefined, ids: 20 }, 1],
      [{ flag: '2', page: '1', ids: undefined }, 2],
      [{ flag: '2', page: '2', ids: undefined }, 3],
    ]);
    // One opening page and four requested ones, at ten images each. The images past the total of
    // 25 are kept as well.
    expect(grid.paging.items).toHaveLength(50);
    expect(sent.every((body) => body.categories3 === '7' && body.search_flag === '1')).toBe(true);
  });

  it.each([
    ['a short first page completes the grid', [4], PagingStatus.completed, 4],
    ['a later page without an image list ends it and keeps the items', [10, 'noList'] as const, PagingStatus.completed, 10],
  ])('%s', async (_case, sizes, status, count) => {
    // A copy is passed because serve shifts entries off the array it is given.
    serve([...sizes]);
    const { tab } = await openScreen();
    const grid = tab(0);
    // In the first case this takes over the opening page of 4 and completes the grid, so the
    // second call must add nothing. In the second case it takes over 10 images, and the second
    // call meets the reply without a list.
    await nextPage(grid);
    await nextPage(grid);
    expect([grid.paging.status, grid.paging.items.length]).toEqual([status, count]);
  });

  it('each tab keeps the ids it has seen across tab switches', async () => {
    serve();
    const { screen, tab } = await openScreen();
    const first = tab(0);
    await nextPage(first);
    await nextPage(first);
    screen.showTab(1);
    const second = tab(1);
    // An id list of length 0 shows that the new tab made its own first request, without the ids of
    // the tab before it.
    expect(shape(await nextPage(second))).toEqual({ flag: '1', page: undefined, ids: 0 });
    expect(sent[sent.length - 1].food_type_id).toBe('b');
    screen.showTab(0);
    // The first tab had kept 20 images, 10 from the opening call and 10 requested, and goes on
    // from those although showTab cleared the provider's lists twice.
    expect(shape(await nextPage(first))).toEqual({ flag: '1', page: undefined, ids: 20 });
  });

  // The first two rows differ just in isCategory5, which shows that it takes precedence when both
  // fields are set.
  it.each([
    [{ isFromSearch: true, isCategory5: true }, '3'],
    [{ isFromSearch: true }, '2'],
    [{}, '1'],
  ])('search flag of %o is %s', async (fields, flag) => {
    serve();
    await openScreen(new ScreenDetailsModel({ categoryId: '7', ...fields }));
    expect(sent[0].search_flag).toBe(flag);
  });
});
