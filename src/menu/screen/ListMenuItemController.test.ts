/*
 * Drives the menu screen's controller without a view, with a real provider over a repository whose
 * calls stay open until a test answers them. A test acts on the controller, advances the fake
 * clock past a delay, lets promises settle, takes the request by its API name and then resolves or
 * rejects it. Holding answers back this way lets the tests choose their order, which is how late
 * replies and overlapping actions are checked. Assertions read the request bodies, the provider's
 * lists and the stubbed toast.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FetchDataException } from '../../core/api/FetchDataException';
import { MyUtils } from '../../core/utils/MyUtils';
import { MenuItemData } from '../model/MenuItemData';
import { MenuListImagesProvider } from '../provider/MenuListImagesProvider';
import { deferredMenuRepo } from '../repo/deferredMenuRepo.testing';
import { ListMenuItemController } from './ListMenuItemController';
import type { MenuScreenSheets } from './MenuScreenSheets';

// The controller waits for a frame before each request. With the frame replaced by a resolved
// promise, `settle` alone carries it as far as the request.
vi.mock('../../kit/lifecycle/afterNextFrame', () => ({ nextFrame: () => Promise.resolve(), afterNextFrame: (run: () => void) => run() }));

/**
 * The defaults behave like a user who dismisses every picker and dialog, so a test overrides only
 * the sheet it is about.
 */
function sheets(overrides: Partial<MenuScreenSheets> = {}): MenuScreenSheets {
  return {
    openMenuPicker: () => Promise.resolve(undefined),
    openTavolixMenuDialog: () => undefined,
    openZomatoIdDialog: () => Promise.resolve(false),
    openUploadDialog: () => Promise.resolve(undefined),
    pickFoodImage: () => Promise.resolve(undefined),
    showDownloaded: () => undefined,
    showUploaded: () => undefined,
    saveImage: () => Promise.resolve(true),
    ...overrides,
  };
}

function dishJson(id: string, extra: Record<string, unknown> = {}) {
  // `is_fav` starts at "0" because `onHeart` ignores a dish with any other value. `extra` comes
  // last, so it can replace the name or any other field.
  return { id, name: `Dish ${id}`, thumbnail: 'thumb.svg', unique_id: `u${id}`, is_fav: '0', ...extra };
}

function page(dishes: unknown[], summary: Record<string, unknown> = {}) {
  // By default this is an editable menu of type 0 and one of two menus, so hand-added rows and the
  // menu picker are both available. `summary` is spread last and can change each of these.
  return { status: '1', result: { menu_master_id: 7, menu_master_name: 'Lunch', menu_type: 0, is_editable: 1, total_menu_master: 2, image_url: 'B/', menu: dishes, ...summary } };
}

/**
 * Runs ten rounds of the microtask queue. A wait on `setTimeout` would hang under the fake clock,
 * so promise chains are moved on this way; a chain longer than ten rounds needs another call.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

/**
 * `pending` lists the requests not yet taken and `take` removes one from it, so an empty `pending`
 * proves that nothing else was sent. `closed` collects the result of each close.
 */
function setUp(sheetOverrides: Partial<MenuScreenSheets> = {}) {
  const { repo, pending, take } = deferredMenuRepo();
  const provider = new MenuListImagesProvider(repo);
  const closed: boolean[] = [];
  const controller = new ListMenuItemController(provider, sheets(sheetOverrides), (result) => closed.push(result));
  return { provider, controller, pending, take, closed };
}

/** Opens the screen on menu 7 and answers its first page. */
async function opened(dishes: unknown[], summary?: Record<string, unknown>, sheetOverrides?: Partial<MenuScreenSheets>) {
  const setup = setUp(sheetOverrides);
  // The request goes out only after the user keys and the frame have been awaited, hence a
  // `settle` between the start and the `take`.
  setup.controller.start('7');
  await settle();
  setup.take('viewAllMenuItemsApi').resolve(page(dishes, summary));
  await settle();
  return setup;
}

let toast: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // The search, rename and heart delays are timers, so the clock must be fake before a controller
  // schedules one.
  vi.useFakeTimers();
  localStorage.setItem('user_id', '101');
  toast = vi.spyOn(MyUtils, 'displayToast').mockImplementation(() => undefined);
});

afterEach(() => {
  // Most tests never dispose their controller. Going back to real timers leaves whatever it still
  // had scheduled on the fake clock, out of the next test.
  vi.useRealTimers();
  vi.restoreAllMocks();
  localStorage.clear();
});

describe('ListMenuItemController: the dish list', () => {
  it('asks page 2 after a full page of 10 and stops after a shorter one', async () => {
    // Ten dishes equal `dishPageSize`, which is what keeps the paging open for page 2.
    const { controller, take, provider } = await opened(Array.from({ length: 10 }, (_, i) => dishJson(String(i + 1))));
    expect(controller.look).toBe('rows');
    // The end of the list can come into view twice before page 2 arrives; the list must still end
    // at 10 + 1 = 11 dishes.
    controller.loadMore();
    controller.loadMore();
    await settle();
    const second = take('viewAllMenuItemsApi');
    expect([second.body.page, second.body.menu_master_id]).toEqual(['2', '7']);
    second.resolve(page([dishJson('11')]));
    await settle();
    // Page 2 held one dish, fewer than ten, so the status is no longer "ongoing" and this call
    // asks for nothing.
    controller.loadMore();
    await settle();
    expect(provider.listOfMenuItem).toHaveLength(11);
    expect(controller.paging.status).toBe('completed');
  });

  it('a reload drops a late page of the list it replaced: no duplicates', async () => {
    const { controller, take, provider } = await opened(Array.from({ length: 10 }, (_, i) => dishJson(String(i + 1))));
    controller.loadMore();
    await settle();
    const late = take('viewAllMenuItemsApi');
    // The reload raises the controller's ticket while page 2 is still open, so that answer belongs
    // to an older ticket when it arrives.
    controller.refresh();
    await settle();
    take('viewAllMenuItemsApi').resolve(page([dishJson('1'), dishJson('2')]));
    await settle();
    // It is answered last on purpose: had it come before the reload's page, the reload could have
    // hidden a wrongly added dish.
    late.resolve(page([dishJson('11')]));
    await settle();
    expect(provider.listOfMenuItem.map((dish) => dish.id)).toEqual(['1', '2']);
  });

  it('a late answer of an earlier search leaves only the current search\'s dishes', async () => {
    const { controller, take, provider } = await opened([dishJson('1')]);
    controller.searchData('pa');
    // The full delay passes, so the search for "pa" is really sent and not merely replaced by the
    // next key.
    vi.advanceTimersByTime(500);
    await settle();
    const late = take('viewAllMenuItemsApi');
    controller.searchData('samosa');
    vi.advanceTimersByTime(500);
    await settle();
    take('viewAllMenuItemsApi').resolve(page([dishJson('9', { name: 'Samosa' })]));
    await settle();
    // The controller compares tickets only after the provider's call has returned, so the provider
    // must refuse the late reply itself. Keeping the current response and checking the menu name,
    // "Lunch" and not "Old", covers that side too.
    const current = provider.viewAllMenuItemListResponse;
    late.resolve(page([dishJson('2', { name: 'Paneer Tikka' }), dishJson('3', { name: 'Pav Bhaji' })], { menu_master_name: 'Old' }));
    await settle();
    expect(provider.listOfMenuItem.map((dish) => dish.name)).toEqual(['Samosa']);
    expect([provider.viewAllMenuItemListResponse, provider.menuMasterName]).toEqual([current, 'Lunch']);
  });

  it('an own menu without dishes offers one empty row; a linked one says "No data found!"', async () => {
    // With menu type 0, no filter and an empty first page, the controller adds one hand-made row
    // itself. Type 1 skips that step and gets the "noData" look.
    const own = await opened([]);
    expect([own.controller.look, own.provider.listOfManualMenuItem.length]).toEqual(['empty', 1]);
    const linked = await opened([], { menu_type: 1 });
    expect([linked.controller.look, linked.provider.listOfManualMenuItem.length]).toEqual(['noData', 0]);
  });

  it('a failed page shows its error; Retry asks page 1 of the same menu', async () => {
    const { controller, take } = setUp();
    controller.start('7');
    await settle();
    take('viewAllMenuItemsApi').reject(new FetchDataException('No Internet connection.'));
    await settle();
    expect([controller.look, controller.errorText]).toEqual(['error', 'Error During Communication: No Internet connection.']);
    // No page has named a menu yet, so `currentMenuId` falls back to the id the screen was opened
    // with, and the retry still asks for menu 7.
    controller.retry();
    await settle();
    const again = take('viewAllMenuItemsApi');
    expect([again.body.page, again.body.menu_master_id]).toEqual(['1', '7']);
  });

  it('a failed creation on opening offers Retry instead of spinning for ever', async () => {
    const { controller, take, closed } = setUp();
    // An empty argument creates a menu first, so the first request is `addEditMenuApi` and no dish
    // page is asked for until that succeeds.
    controller.start('');
    await settle();
    take('addEditMenuApi').resolve({ status: '0', result: { message: 'Too many menus' } });
    await settle();
    expect(controller.look).toBe('creationFailed');
    controller.retry();
    await settle();
    take('addEditMenuApi').resolve({ status: '1', result: { menu_master_id: '9', menu_master_name: 'Menu 2', message: 'Menu created successfully' } });
    await settle();
    expect(take('viewAllMenuItemsApi').body.menu_master_id).toBe('9');
    // The successful creation already set `isChanged`, so closing reports true although the dish
    // page was never answered.
    controller.closeScreen();
    expect(closed).toEqual([true]);
  });

  it('search waits 500 ms after the last key and starts from page 1', async () => {
    const { controller, pending, take } = await opened([dishJson('1')]);
    controller.searchData('a');
    vi.advanceTimersByTime(300);
    controller.searchData('ab');
    // The second key restarted the wait at 300 ms. At 799 ms, 499 ms after it, nothing may have
    // been sent; one more millisecond completes the 500.
    vi.advanceTimersByTime(499);
    await settle();
    expect(pending).toHaveLength(0);
    vi.advanceTimersByTime(1);
    await settle();
    const search = take('viewAllMenuItemsApi');
    expect([search.body.search, search.body.page]).toEqual(['ab', '1']);
  });
});

describe('ListMenuItemController: one dish', () => {
  it('a rename and a heart within a second both reach the server', async () => {
    const { controller, provider, take } = await opened([dishJson('1')]);
    const dish = provider.listOfMenuItem[0];
    controller.onNameChanged(dish, false, 'P');
    controller.onNameChanged(dish, false, 'Paneer');
    vi.advanceTimersByTime(300);
    controller.onHeart(dish, false);
    // The heart comes due 800 ms after the first change and the name after 1000 ms. They wait in
    // separate queues, so scheduling one for a dish does not replace the other.
    vi.advanceTimersByTime(1000);
    await settle();
    const save = take('saveMenuItemApi');
    expect([save.body.name, save.body.menu_id, save.body.image_id]).toEqual(['Paneer', '1', 'u1']);
    expect(take('favouriteMenuItem').body).toMatchObject({ menu_id: '1', is_download: '0' });
    // The heart request is still unanswered, so the dish is in the saving state; as that is not
    // "0", further heart taps are ignored.
    expect(dish.isFav).toBe('');
  });

  it('late answers find their dish after a delete moved the rows', async () => {
    const { controller, provider, take } = await opened([dishJson('1'), dishJson('2')]);
    const [first, second] = provider.listOfMenuItem;
    controller.onHeart(second, false);
    vi.advanceTimersByTime(500);
    await settle();
    const heart = take('favouriteMenuItem');
    // Deleting the first dish moves the second from index 1 to 0 while its heart is under way. The
    // reply looks the index up again from the dish object, so it marks the right row.
    void controller.deleteDish(first, false);
    await settle();
    take('deleteMenuItemApi').resolve({ status: '1', result: { message: 'Dish deleted' } });
    await settle();
    heart.resolve({ status: '1', result: { message: 'Item marked favourite successfully' } });
    await settle();
    expect(provider.listOfMenuItem.map((dish) => [dish.id, dish.isFav])).toEqual([['2', '1']]);
  });

  it('a delete under way marks its row busy and ignores further taps on it', async () => {
    const { controller, provider, take, pending } = await opened([dishJson('1'), dishJson('2')]);
    const dish = provider.listOfMenuItem[0];
    void controller.deleteDish(dish, false);
    // The first call marks the dish before its first wait, so the second delete and the heart are
    // turned away at once. Advancing 500 ms would have sent a heart that had been accepted.
    void controller.deleteDish(dish, false);
    controller.onHeart(dish, false);
    vi.advanceTimersByTime(500);
    await settle();
    expect(controller.isDeleting(dish)).toBe(true);
    const request = take('deleteMenuItemApi');
    expect(pending).toHaveLength(0);
    request.resolve({ status: '1', result: { message: 'Dish deleted' } });
    await settle();
    expect(controller.isDeleting(dish)).toBe(false);
    expect(provider.listOfMenuItem.map((entry) => entry.id)).toEqual(['2']);
  });

  it('a rename the server did not take says so and keeps the text for the next try', async () => {
    const { controller, provider, take } = await opened([dishJson('1')]);
    const dish = provider.listOfMenuItem[0];
    controller.onNameChanged(dish, false, 'Paneer Roll');
    vi.advanceTimersByTime(1000);
    await settle();
    take('saveMenuItemApi').reject(FetchDataException.statusCode(500));
    await settle();
    expect(toast).toHaveBeenCalledWith('Error During Communication: Error occured while Communication with Server with StatusCode : 500', 0);
    // `isSame` is "1" after the failed save, and the typed text stays in the controller's own map.
    // The done key then schedules the same save again without any new typing.
    expect([controller.nameOf(dish), dish.isSame]).toEqual(['Paneer Roll', '1']);
    controller.onNameDone(dish, false);
    vi.advanceTimersByTime(1000);
    await settle();
    expect(take('saveMenuItemApi').body.name).toBe('Paneer Roll');
  });

  it('leaving the screen sends the names and the heart still waiting for a pause', async () => {
    const { controller, provider, take } = await opened([dishJson('1')]);
    controller.onHeart(provider.listOfMenuItem[0], false);
    controller.generateTextField();
    controller.onNameChanged(provider.listOfManualMenuItem[0], true, 'Chilli Potato');
    controller.startRename();
    controller.onMenuNameChanged('Dinner');
    // After 200 ms none of the three delays, 500 ms for the heart and the menu name and 1000 ms
    // for the dish name, has run out. Whatever is sent below was sent by `dispose`.
    vi.advanceTimersByTime(200);
    controller.dispose();
    await settle();
    const create = take('saveMenuItemApi');
    expect([create.body.name, create.body.menu_master_id]).toEqual(['Chilli Potato', '7']);
    // The hand-added row has no id yet, so its save is a creation and names only the menu it
    // belongs to.
    expect(create.body).not.toHaveProperty('menu_id');
    expect(take('addEditMenuApi').body).toMatchObject({ menu_master_id: '7', name: 'Dinner' });
    expect(take('favouriteMenuItem').body).toMatchObject({ menu_id: '1', is_download: '0' });
  });

  it('a refused delete keeps the row and says why', async () => {
    const { controller, provider, take } = await opened([dishJson('1')]);
    // Not awaited, because the promise cannot settle before the reply given below. The refusal
    // makes the request step return false, and the row is then never removed.
    void controller.deleteDish(provider.listOfMenuItem[0], false);
    await settle();
    take('deleteMenuItemApi').resolve({ status: '0', result: { message: 'Dish not found' } });
    await settle();
    expect(provider.listOfMenuItem).toHaveLength(1);
    expect(toast).toHaveBeenCalledWith('Dish not found', 0);
  });

  it('a hand-added dish is created once, without an image id, then renamed by its new id', async () => {
    const { controller, provider, take } = await opened([dishJson('1')]);
    controller.generateTextField();
    const typed = provider.listOfManualMenuItem[0];
    controller.onNameChanged(typed, true, 'Dal');
    vi.advanceTimersByTime(1000);
    await settle();
    const create = take('saveMenuItemApi');
    expect(create.body).not.toHaveProperty('menu_id');
    expect(create.body).not.toHaveProperty('image_id');
    controller.onNameChanged(typed, true, 'Dal Tadka');
    // The second save is due, but saves of one dish are chained, so it waits behind the open
    // creation. The dish id is read only when its turn comes, which is why it goes out as a rename
    // of 55 and not as a second creation.
    vi.advanceTimersByTime(1000);
    await settle();
    create.resolve({ status: '1', result: { menu_id: '55', is_favorited: 0 } });
    await settle();
    const rename = take('saveMenuItemApi');
    expect([rename.body.menu_id, rename.body.name]).toEqual(['55', 'Dal Tadka']);
    // "0" comes from the answered creation; the rename is still open at this point.
    expect([typed.id, typed.isSame]).toEqual(['55', '0']);
  });

  it('an emptied name saves nothing; done on an empty hand-added row asks for a name', async () => {
    const { controller, provider, pending } = await opened([dishJson('1')]);
    // An emptied name cancels a waiting save and schedules none. The done key on a blank
    // hand-added row returns before scheduling too, so 2000 ms, twice the save delay, pass without
    // a request.
    controller.onNameChanged(provider.listOfMenuItem[0], false, '');
    controller.generateTextField();
    controller.onNameDone(provider.listOfManualMenuItem[0], true);
    vi.advanceTimersByTime(2000);
    await settle();
    expect(pending).toHaveLength(0);
    expect(controller.showNameError).toBe(true);
  });

  it('a push to the point of sale sends the ticked targets and shows the success dialog', async () => {
    const showUploaded = vi.fn();
    const { controller, provider, take } = await opened([dishJson('4')], { menu_type: 2 }, { openUploadDialog: () => Promise.resolve(['Zomato', 'Swiggy']), showUploaded });
    void controller.uploadToPos(provider.listOfMenuItem[0]);
    await settle();
    // The wait starts only after the dialog has returned targets; an empty or dismissed choice
    // would end the action before any overlay.
    expect(controller.progress).toBe(1);
    const push = take('uploadTavolixMenuItem');
    expect(push.body).toMatchObject({ menu_id: '4', image_integrations: ['Zomato', 'Swiggy'] });
    push.resolve({ status: '1', result: { message: 'Image pushed' } });
    await settle();
    // An accepted push also marks the dish as a favourite, without a separate heart request.
    expect([controller.progress, provider.listOfMenuItem[0].isFav]).toEqual([0, '1']);
    expect(showUploaded).toHaveBeenCalledOnce();
  });

  it('a download whose picture cannot be saved still takes the overlay down', async () => {
    const { controller, provider, take } = await opened([dishJson('1')], {}, { saveImage: () => Promise.reject(new Error('denied')) });
    const download = controller.callDownload(provider.listOfMenuItem[0], false);
    await settle();
    take('favouriteMenuItem').resolve({ status: '1', result: { image: 'data:text/plain,x' } });
    // Awaiting the whole download avoids guessing how many promise rounds the picture step takes.
    // A failure in decoding or in saving is caught and ends in the toast, and the overlay is
    // cleared in a `finally`.
    await download;
    expect(controller.progress).toBe(0);
    expect(toast).toHaveBeenCalledWith('The image could not be saved', 0);
  });
});

describe('ListMenuItemController: the menu', () => {
  it('a rename is sent 500 ms after the last change, with the last text', async () => {
    const { controller, take, pending } = await opened([dishJson('1')]);
    controller.startRename();
    controller.onMenuNameChanged('ab');
    vi.advanceTimersByTime(200);
    controller.onMenuNameChanged('abc');
    // All menu renames share one key, so "abc" replaced "ab", and the 500 ms count from the second
    // change, 700 ms after the first.
    vi.advanceTimersByTime(500);
    await settle();
    expect(take('addEditMenuApi').body).toMatchObject({ menu_master_id: '7', name: 'abc' });
    expect(pending).toHaveLength(0);
  });

  it('a cleared name gives way to the one the server holds, also when the server refuses it', async () => {
    const { controller, provider, take } = await opened([dishJson('1')]);
    controller.startRename();
    controller.onMenuNameChanged('');
    controller.endRename();
    // `startRename` remembered "Lunch" before the field was emptied, so ending the edit can
    // restore it without the server.
    expect(provider.menuMasterName).toBe('Lunch');
    // The cleared text is still sent, since ending the edit does not cancel the waiting rename.
    // The refusal arrives with editing over and puts the remembered name back once more.
    vi.advanceTimersByTime(500);
    await settle();
    take('addEditMenuApi').resolve({ status: '0', result: { message: 'Menu name is required' } });
    await settle();
    expect(provider.menuMasterName).toBe('Lunch');
    expect(toast).toHaveBeenCalledWith('Menu name is required', 0);
  });

  it('deleting the menu shows the server\'s choice and makes the result true', async () => {
    const { controller, take, closed } = await opened([dishJson('1')]);
    void controller.deleteMenu();
    await settle();
    expect(controller.progress).toBe(1);
    take('deleteMenuApi').resolve({ status: '1', result: { message: 'Menu deleted' } });
    await settle();
    expect(controller.progress).toBe(0);
    // The deleted menu's id is dropped before the reload, so the request names no menu and the
    // server picks one.
    expect(take('viewAllMenuItemsApi').body).not.toHaveProperty('menu_master_id');
    controller.closeScreen();
    expect(closed).toEqual([true]);
  });

  it('"All Menus" does nothing for a single menu and loads the chosen one otherwise', async () => {
    const openMenuPicker = vi.fn(() => Promise.resolve('3'));
    const single = await opened([dishJson('1')], { total_menu_master: 1 }, { openMenuPicker });
    await single.controller.openAllMenus();
    // Checked before the second screen is opened, because both screens share this mock and the
    // second one does call it.
    expect(openMenuPicker).not.toHaveBeenCalled();
    const several = await opened([dishJson('1')], {}, { openMenuPicker });
    await several.controller.openAllMenus();
    await settle();
    expect(several.take('viewAllMenuItemsApi').body.menu_master_id).toBe('3');
  });
});

it('a dish made by hand has no fields until the server answers', () => {
  // The controller takes a missing id on a hand-added dish to mean it must still be created, so a
  // preset id would turn the first save into a rename.
  expect(Object.values(new MenuItemData()).every((value) => value === undefined)).toBe(true);
});
