/*
 * Tests the provider's state changes against a repo whose calls stay pending until the test
 * answers them. Each case starts a call, checks what is visible while it runs, then shifts the
 * oldest entry off `pending`, resolves or rejects it and awaits the call. Replies are written in
 * the server's field names, so their parsing is covered as well. The cases cover paging, the add
 * tile, toasts, the default mark, the point-of-sale banner and how often listeners are notified.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Status } from '../../core/api/Status';
import { AddEditDeleteMenuReq } from '../../core/model/menu/AddEditDeleteMenuReq';
import { DeleteFavouriteMenuItemReq } from '../../core/model/menu/DeleteFavouriteMenuItemReq';
import { GetAllMenuReq } from '../../core/model/menu/GetAllMenuReq';
import { GetTavolixMenuReq } from '../../core/model/menu/GetTavolixMenuReq';
import { MenuItemListRequest } from '../../core/model/menu/MenuItemListRequest';
import { MyUtils } from '../../core/utils/MyUtils';
import { deferredMenuRepo } from '../repo/deferredMenuRepo.testing';
import { MenuListImagesProvider } from './MenuListImagesProvider';

const user = { id: '101', v: '0.1.0' };

function deferredRepo() {
  return deferredMenuRepo();
}

/**
 * An accepted dish page; `summary` is spread last, so a case can add fields or override the
 * defaults.
 */
function page(dishes: { id: string }[], summary: Record<string, unknown> = {}) {
  return { status: '1', result: { menu_master_id: 7, menu_master_name: 'Lunch', menu_type: 0, total_menu_master: 2, image_url: 'B', menu: dishes, ...summary } };
}

const pageRequest = (pageNumber: string) => new MenuItemListRequest({ ...user, filter: '', page: pageNumber, search: '' });

afterEach(() => vi.restoreAllMocks());

describe('MenuListImagesProvider', () => {
  it('a further page keeps the first in its slot while it runs, then appends in order', async () => {
    const { repo, pending } = deferredRepo();
    const provider = new MenuListImagesProvider(repo);
    // The slot reads as loading before anything has been asked for.
    expect(provider.viewAllMenuItemListResponse.status).toBe(Status.LOADING);
    const first = provider.getAllMenuItemsApi(pageRequest('1'), true);
    // `pending` keeps calls in the order they were made, so `shift` answers the oldest.
    pending.shift()!.resolve(page([{ id: '1' }, { id: '2' }]));
    await first;
    expect([provider.menuMasterId, provider.menuMasterName, provider.totalMenuMaster, provider.imageUrl]).toEqual([7, 'Lunch', 2, 'B']);

    // Added after the first page, so the count below covers the second page alone.
    const notified = vi.fn();
    provider.addListener(notified);
    const second = provider.getAllMenuItemsApi(pageRequest('2'), false);
    // Without the loader the provider notifies at once, before the reply, and the slot still holds
    // page one as COMPLETED.
    expect(notified).toHaveBeenCalledTimes(1);
    expect(provider.viewAllMenuItemListResponse.status).toBe(Status.COMPLETED);
    pending.shift()!.resolve(page([{ id: '3' }]));
    await second;
    expect(provider.listOfMenuItem.map((dish) => dish.id)).toEqual(['1', '2', '3']);
  });

  it('a refused or unreadable page changes no summary and no list', async () => {
    const { repo, pending } = deferredRepo();
    const provider = new MenuListImagesProvider(repo);
    const refused = provider.getAllMenuItemsApi(pageRequest('1'), true);
    // The refusal carries a name and a dish on purpose: if the status were ignored, both would
    // show up in the last check.
    pending.shift()!.resolve({ status: '0', result: { menu_master_name: 'X', menu: [{ id: '9' }] } });
    await refused;
    const broken = provider.getAllMenuItemsApi(pageRequest('1'), true);
    // `is_default` is text where a number is expected, so reading the reply fails and the error
    // names the field.
    pending.shift()!.resolve({ status: '1', result: { is_default: '1' } });
    const slot = await broken;
    expect(slot.status).toBe(Status.ERROR);
    expect(slot.message).toContain('is_default');
    // These are the starting values, which shows that neither reply wrote anything.
    expect([provider.menuMasterName, provider.listOfMenuItem.length]).toEqual(['', 0]);
  });

  // Each row gives the tile flag, the reply and the ids expected afterwards. The id '' is the add
  // tile, and 'old' is the menu seeded before the call under test.
  it.each([
    ['status "1" with menus replaces the list, add tile first', true, { status: '1', result: { menu_master_list: [{ id: '1' }, { id: '2' }, { id: '3' }] } }, ['', '1', '2', '3']],
    ['status "1" with no menus keeps the list, under the add tile', true, { status: '1', result: { menu_master_list: [] } }, ['', 'old']],
    ['status "0" keeps the list, under the add tile', true, { status: '0' }, ['', 'old']],
    ['status "0" without the tile flag keeps the list', false, { status: '0' }, ['old']],
  ])('menu list: %s', async (_name, withAddTile, reply, ids) => {
    const { repo, pending } = deferredRepo();
    const provider = new MenuListImagesProvider(repo);
    // Seeded without the tile, so the list is exactly ['old'] and a tile seen later comes from the
    // tested call.
    const seed = provider.getAllMenuListApi(new GetAllMenuReq(user), false);
    pending.shift()!.resolve({ status: '1', result: { menu_master_list: [{ id: 'old' }] } });
    await seed;
    const call = provider.getAllMenuListApi(new GetAllMenuReq(user), withAddTile);
    pending.shift()!.resolve(reply);
    await call;
    expect(provider.menuList.map((menu) => menu.id)).toEqual(ids);
  });

  it('the add tile heads the list from the call on, once however many reloads fail', async () => {
    const { repo, pending } = deferredRepo();
    const provider = new MenuListImagesProvider(repo);
    const first = provider.getAllMenuListApi(new GetAllMenuReq(user), true);
    // Checked before any reply is given: the tile is put in synchronously by the call itself.
    expect(provider.menuList.map((menu) => menu.name)).toEqual(['Add Menu']);
    pending.shift()!.reject(new Error('offline'));
    await first;
    // After the rejected call, two refused reloads run with the flag still set; each finds the
    // tile at the head and adds no other.
    for (const reply of [{ status: '0' }, { status: '-1' }]) {
      const reload = provider.getAllMenuListApi(new GetAllMenuReq(user), true);
      pending.shift()!.resolve(reply);
      await reload;
    }
    expect(provider.menuList.map((menu) => menu.id)).toEqual(['']);
    const found = provider.getAllMenuListApi(new GetAllMenuReq(user), true);
    pending.shift()!.resolve({ status: '1', result: { menu_master_list: [{ id: '4' }] } });
    await found;
    // A successful reply rebuilds the list, so the old tile goes and one new tile heads the menu
    // found.
    expect(provider.menuList.map((menu) => menu.id)).toEqual(['', '4']);
  });

  // The last column holds the toast's arguments, text and kind, with 1 for success and 0 for
  // failure; null means that no toast may appear.
  it.each([
    ['status "1" without a result', { status: '1' }, ['Item marked favourite successfully', 1]],
    ['status "0" with its message', { status: '0', result: { message: 'No image' } }, ['No image', 0]],
    ['status "-1"', { status: '-1', result: { message: 'User does not exist' } }, null],
  ])('favourite toast: %s', async (_name, reply, toast) => {
    const shown = vi.spyOn(MyUtils, 'displayToast').mockImplementation(() => undefined);
    const { repo, pending } = deferredRepo();
    const provider = new MenuListImagesProvider(repo);
    const call = provider.favouriteMenuItem(new DeleteFavouriteMenuItemReq({ ...user, menuId: '1', isDownload: '0' }));
    pending.shift()!.resolve(reply);
    await call;
    if (toast) expect(shown).toHaveBeenCalledWith(...toast);
    else expect(shown).not.toHaveBeenCalled();
  });

  it('the default mark follows only an accepted set-default', async () => {
    vi.spyOn(MyUtils, 'displayToast').mockImplementation(() => undefined);
    const { repo, pending } = deferredRepo();
    const provider = new MenuListImagesProvider(repo);
    // Set by hand because the field is undefined until a dish page has been accepted.
    provider.isDefault = 0;
    const refused = provider.setMenuDefault(new AddEditDeleteMenuReq({ ...user, menuMasterId: '7' }));
    pending.shift()!.resolve({ status: '0', result: { message: 'No' } });
    await refused;
    expect(provider.isDefault).toBe(0);
    const accepted = provider.setMenuDefault(new AddEditDeleteMenuReq({ ...user, menuMasterId: '7' }));
    pending.shift()!.resolve({ status: '1', result: {} });
    await accepted;
    // The mark follows the status alone; the accepted reply has an empty result.
    expect(provider.isDefault).toBe(1);
  });

  it('a pending point-of-sale link sets the banner; a finished one leaves it; an unknown mode asks nothing', async () => {
    const { repo, pending } = deferredRepo();
    const provider = new MenuListImagesProvider(repo);
    const pendingLink = provider.getTavolixMenu(new GetTavolixMenuReq({ ...user, accessCode: 'A1' }), '0');
    // The mode picks the repo method: '0' links by code, and '1' below reads the linked menu
    // again.
    expect(pending[0].method).toBe('getTavolixMenu');
    pending.shift()!.resolve({ status: '1', result: { is_pending: 1, menu_type: 2, message: 'Fetching your menu' } });
    await pendingLink;
    const refresh = provider.getTavolixMenu(new GetTavolixMenuReq({ ...user, menuMasterId: '7' }), '1');
    expect(pending[0].method).toBe('fetchTavolixMenu');
    pending.shift()!.resolve({ status: '1', result: { is_pending: 0, message: 'Done' } });
    await refresh;
    // The second reply has `is_pending` 0, so its 'Done' is ignored and the first message stays.
    // The numeric type 2 is kept as the text '2'.
    expect([provider.tavolixMenuMsg, provider.tavolixMsgType]).toEqual(['Fetching your menu', '2']);
    const none = await provider.getTavolixMenu(new GetTavolixMenuReq(user), '5');
    // Nothing is pending, which proves the repo was not called; the promise resolves with a
    // loading slot.
    expect([none.status, none.message, pending.length]).toEqual([Status.LOADING, 'loading', 0]);
  });

  it('deleting a dish never notifies; list changes each notify once', async () => {
    const { repo, pending } = deferredRepo();
    const provider = new MenuListImagesProvider(repo);
    const notified = vi.fn();
    provider.addListener(notified);
    const deleted = provider.deleteMenuItem(new DeleteFavouriteMenuItemReq({ ...user, menuId: '1' }));
    pending.shift()!.reject(new TypeError('Failed to fetch'));
    // The rejected request comes back as an ERROR slot, so the caller needs no catch.
    expect((await deleted).status).toBe(Status.ERROR);
    expect(notified).not.toHaveBeenCalled();
    provider.addManualItem();
    // Kind 2 marks the favourite as being saved; the next call overwrites it with '0'.
    provider.likeManualItem(0, 2);
    provider.setManualData(0, '5', 't.png', 'u5', 'Dal', '0');
    expect(provider.listOfManualMenuItem[0]).toMatchObject({ id: '5', isFav: '0', name: 'Dal' });
    // One notification each for adding, liking and filling the row, and none from the delete
    // before them.
    expect(notified).toHaveBeenCalledTimes(3);
  });
});
