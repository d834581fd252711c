/*
 * Pins the JSON contract of the menu tools in both directions: request objects are turned into
 * bodies, and raw replies are read into records. The request half runs one table of requests and
 * expected bodies through the same check, including key order. The reply half feeds single fields
 * a range of JSON values through the full reply parser, then reads whole replies with several
 * fields at once. Nothing is sent over a network, and the tests share only constant sample data.
 */
import { describe, expect, it } from 'vitest';
import { AddEditDeleteMenuReq } from '../../core/model/menu/AddEditDeleteMenuReq';
import { AddEditMenuResponse } from './AddEditMenuResponse';
import { AddMenuHtmlReq } from '../../core/model/menu/AddMenuHtmlReq';
import { AddMenuItemReq } from '../../core/model/menu/AddMenuItemReq';
import { DeleteFavouriteMenuItemReq } from '../../core/model/menu/DeleteFavouriteMenuItemReq';
import { GetAllMenuReq } from '../../core/model/menu/GetAllMenuReq';
import { GetMenuOptionReq } from '../../core/model/menu/GetMenuOptionReq';
import { GetTavolixMenuReq } from '../../core/model/menu/GetTavolixMenuReq';
import { MenuAddSuccessFailRes } from './MenuAddSuccessFailRes';
import { MenuItemLikeResponse } from './MenuItemLikeResponse';
import { MenuItemListRequest } from '../../core/model/menu/MenuItemListRequest';
import { MenuItemListResponse } from './MenuItemListResponse';
import { MenuListData } from '../../core/model/MenuListData';
import { MenuListResponse } from './MenuListResponse';
import { MenuOptionListResponse } from './MenuOptionListResponse';
import { MenuStatusResponse } from './MenuStatusResponse';
import { PostTavolixMenuReq } from '../../core/model/menu/PostTavolixMenuReq';
import { TavolixMenuRes } from './TavolixMenuRes';

/**
 * Spread first into requests and bodies alike, so "id" and "v" lead in the expected key order.
 */
const user = { id: '101', v: '0.1.0' };

describe('menu request bodies', () => {
  // Each row is a title, a request and its exact body; only the title is printed. The rows show
  // that blank and unset differ by field: in "add_menu" a blank image id drops the key while an
  // unset one sends null, and a blank dish id is sent as "" while an unset one is dropped. The
  // "new menu" row drops both its blanks, yet the dish page keeps a blank filter and search.
  it.each([
    ['add_menu, empty image id and "" dish id', new AddMenuItemReq({ ...user, imageId: '', menuMasterId: '7', name: 'Paneer', menuId: '' }), { ...user, menu_master_id: '7', name: 'Paneer', menu_id: '', t: '1' }],
    ['add_menu, unset dish id and image id', new AddMenuItemReq({ ...user, menuMasterId: '7', name: 'Paneer' }), { ...user, image_id: null, menu_master_id: '7', name: 'Paneer', t: '1' }],
    ['add_menu, unset menu and name go out as null', new AddMenuItemReq({ ...user, imageId: 'u1' }), { ...user, image_id: 'u1', menu_master_id: null, name: null, t: '1' }],
    ['delete_menu', new DeleteFavouriteMenuItemReq({ ...user, menuId: '5' }), { ...user, menu_id: '5', t: '1' }],
    ['save_menu_collection by download', new DeleteFavouriteMenuItemReq({ ...user, menuId: '5', isDownload: '1' }), { ...user, menu_id: '5', is_download: '1', t: '1' }],
    ['new menu', new AddEditDeleteMenuReq({ ...user, menuMasterId: '', name: '' }), { ...user, t: '1' }],
    ['rename', new AddEditDeleteMenuReq({ ...user, menuMasterId: '3', name: 'Lunch' }), { ...user, menu_master_id: '3', name: 'Lunch', t: '1' }],
    ['point-of-sale link', new GetTavolixMenuReq({ ...user, accessCode: 'AB12' }), { ...user, access_code: 'AB12', t: '1' }],
    ['point-of-sale push, no targets', new PostTavolixMenuReq({ ...user, menuId: '', imageIntegrations: [] }), { ...user, image_integrations: [], t: '1' }],
    ['upload targets', new GetMenuOptionReq({ ...user, menuId: '9' }), { ...user, menu_id: '9', t: '1' }],
    ['all menus', new GetAllMenuReq({ ...user, isEditable: '' }), { ...user, t: '1' }],
    ['editable menus', new GetAllMenuReq({ ...user, isEditable: '1' }), { ...user, is_editable: '1', t: '1' }],
    ['second dish page, no menu', new MenuItemListRequest({ ...user, filter: '', page: '2', search: '' }), { ...user, filter: '', page: '2', search: '', t: '1' }],
    ['captured order page', new AddMenuHtmlReq({ ...user, zomatoId: '42', menuMasterId: '3', restOrderHtml: 'PGh0bWw+' }), { ...user, zomato_id: '42', menu_master_id: '3', rest_order_html: 'PGh0bWw+', is_multiple_master: '1', t: '1' }],
  ])('%s', (_name, request, body) => {
    const json = request.toJson();
    expect(json).toEqual(body);
    // toEqual ignores key order and treats a key holding undefined as absent, so comparing the key
    // lists is what catches a reordered or stray key.
    expect(Object.keys(json)).toEqual(Object.keys(body));
  });
});

/** One field of one reply record under each JSON value: what it reads, or that the read fails. */
const readCases: [string, (value: unknown) => unknown, [unknown, unknown][]][] = [
  [
    'text ("menu_master_name")',
    (value) => MenuItemListResponse.fromJson({ status: '1', result: { menu_master_name: value } }).result?.menuMasterName,
    [[undefined, ''], [null, ''], [5, '5'], ['Lunch', 'Lunch'], [true, 'true']],
  ],
  [
    'integer ("is_default")',
    (value) => MenuItemListResponse.fromJson({ status: '1', result: { is_default: value } }).result?.isDefault,
    [[undefined, 0], [null, 0], [1, 1], ['1', TypeError], [[1], TypeError]],
  ],
  [
    'optional text ("menu_id")',
    (value) => MenuAddSuccessFailRes.fromJson({ status: '1', result: { menu_id: value } }).result?.menuId,
    [[undefined, undefined], [null, undefined], ['12', '12'], [12, TypeError]],
  ],
  [
    'list ("menu")',
    (value) => MenuItemListResponse.fromJson({ status: '1', result: { menu: value } }).result?.menu?.length,
    [[undefined, undefined], [null, undefined], [[], 0], [[{ id: '1' }], 1], ['x', TypeError], [['x'], TypeError]],
  ],
  [
    'status, form A ("get_menu_list")',
    (value) => MenuItemListResponse.fromJson({ status: value }).status,
    [[undefined, ''], [null, ''], ['1', '1'], [1, TypeError]],
  ],
  [
    'status, form B ("tavolix_menu_integration")',
    (value) => TavolixMenuRes.fromJson({ status: value }).status,
    [[undefined, undefined], ['0', '0'], [0, TypeError]],
  ],
  [
    'result ("get_menu_master_list")',
    (value) => MenuListResponse.fromJson({ status: '1', result: value }).result?.menuMasterList,
    [[undefined, undefined], ['x', TypeError], [[], TypeError]],
  ],
];

// Each case passes one value through the reader of its row. The TypeError class itself stands as
// the expected value for a read that must throw, which the loop tests by identity before it calls
// the reader; other expectations are compared with the value read.
describe('menu reply fields', () => {
  for (const [field, read, cases] of readCases) {
    it.each(cases)(`${field}: %j`, (value, expected) => {
      if (expected === TypeError) expect(() => read(value)).toThrow(TypeError);
      else expect(read(value)).toEqual(expected);
    });
  }

  it('reads a dish page with its summary and dishes', () => {
    const reply = MenuItemListResponse.fromJson({
      status: '1',
      result: { image_url: 'B', menu: [{ id: 3, name: 'Dal', thumbnail: 'abc.png', unique_id: '7', is_fav: '1' }], menu_type: 2, total_menu_master: 4 },
    });
    const dish = reply.result?.menu?.[0];
    // The number 3 becomes the text "3", and "is_same", missing from the sample, reads as "".
    expect([dish?.id, dish?.name, dish?.thumbnail, dish?.uniqueId, dish?.isFav, dish?.isSame]).toEqual(['3', 'Dal', 'abc.png', '7', '1', '']);
    // The missing "menu_master_id" reads 0, not undefined.
    expect([reply.result?.menuType, reply.result?.totalMenuMaster, reply.result?.menuMasterId]).toEqual([2, 4, 0]);
  });

  it('reads the other replies of the menu tools', () => {
    // toMatchObject checks just the listed fields, so the expectation can leave out the rest.
    expect(MenuStatusResponse.fromJson({ status: '1', result: { min_length: 5, zomato_url: 'u/{zomato_id}' } }).result).toMatchObject({ minLength: '5', zomatoUrl: 'u/{zomato_id}', maxLength: '' });
    const like = MenuItemLikeResponse.fromJson({ status: '1', result: { cat3_name: 'Curry,Veg', image: 'i.png' } }).result;
    // With no "cat4_name" the text is "", and splitting that gives one empty entry, not an empty
    // list.
    expect([like?.getCategory3(), like?.getCategory4(), like?.image]).toEqual([['Curry', 'Veg'], [''], 'i.png']);
    const options = MenuOptionListResponse.fromJson({ status: '1', result: { linked_img_details: [{ name: 'Zomato', value: 1 }] } }).result?.linkedImgDetails;
    // The number 1 is read as "1", the text form that marks an image already on the target.
    expect(options?.map((option) => [option.name, option.value, option.selected])).toEqual([['Zomato', '1', false]]);
    // "menu_master_id" is a text in this reply, "9", though the dish page reads the same key as a
    // number.
    expect(AddEditMenuResponse.fromJson({ status: '1', result: { menu_master_id: 9, is_default: 1 } }).result).toMatchObject({ menuMasterId: '9', isDefault: 1, menuType: 0 });
    expect(TavolixMenuRes.fromJson({ status: '1', result: { is_pending: 1, menu_type: 2, message: 'Fetching' } }).result).toMatchObject({ isPending: 1, menuType: 2, message: 'Fetching' });
  });

  it('the add tile and a menu write back the five keys in order', () => {
    // A menu built without data serves as the add tile, so its defaults are part of the contract.
    expect(new MenuListData().toJson()).toEqual({ id: '', name: 'Add Menu', is_default: '0', is_editable: '0', menu_type: '0' });
    const menu = MenuListData.fromJson({ id: 4, name: 'Lunch', is_default: '1', is_editable: '1', menu_type: '2' });
    // Comparing entries as an array makes the order count, which toEqual on the object would not.
    expect(Object.entries(menu.toJson())).toEqual([['id', '4'], ['name', 'Lunch'], ['is_default', '1'], ['is_editable', '1'], ['menu_type', '2']]);
  });
});
