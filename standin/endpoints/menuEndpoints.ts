import { graphicByUniqueId } from '../demo/catalogue';
import { graphicsBaseUrl } from '../images';
import { posAccessCode, posTargets, type StandinDish, type StandinMenu } from '../menu/MenuStore';
import { orderPageDishes } from '../menu/orderPageDishes';
import { userMissingReply, type Endpoint, type EndpointContext, type EndpointTable } from './Endpoint';
import { expectShape, isText, isTextList, isTextOrNull, type Fits } from './requestShape';

/**
 * Pages count from 1: page 2 takes `slice(10, 20)`, so a menu of 12 dishes shows 2 there, and a
 * page past the end is empty.
 */
const pageSize = 10;
/**
 * `forUser` merges these into every endpoint's required keys, so handlers list just their own.
 */
const user = { id: isText, v: isText };
const thumbnail = 'thumb.png';

/**
 * For requests that are well formed but cannot be met. It is returned, not thrown, so it does not
 * turn into a 400.
 */
function failure(message: string) {
  return { status: '0', result: { message } };
}

/**
 * Being editable is not stored but follows from the type: type 0 alone is. The flags are numbers
 * here, while `get_menu_master_list` sends them as text.
 */
function menuSummary(menu: StandinMenu) {
  return { is_default: menu.isDefault ? 1 : 0, is_editable: menu.menuType === 0 ? 1 : 0, menu_type: menu.menuType };
}

/**
 * A dish without a picture gets an empty `thumbnail`, matching its empty `unique_id`.
 */
function dishJson(dish: StandinDish) {
  return { id: String(dish.id), name: dish.name, thumbnail: dish.uniqueId ? thumbnail : '', unique_id: dish.uniqueId, is_fav: dish.isFav ? '1' : '0' };
}

/**
 * Keyed by the request's `filter` text: empty for all dishes, "0" without a picture, "1" with one,
 * "2" for favourites. A value such as "3" has no entry, and `get_menu_list` answers it as an
 * unknown filter.
 */
const dishFilters: Record<string, (dish: StandinDish) => boolean> = {
  '': () => true,
  '0': (dish) => !dish.uniqueId,
  '1': (dish) => Boolean(dish.uniqueId),
  '2': (dish) => dish.isFav,
};

/** Each handler gets the checked body; an unknown user gets "-1". */
function forUser(path: string, required: Record<string, Fits>, optional: Record<string, Fits>, handle: (body: Record<string, unknown>, userId: string, context: EndpointContext) => unknown): Endpoint {
  return (body, context) => {
    // The shape check must come first: it proves `id` is a string before the cast below, and a
    // malformed body throws whether or not the user exists.
    expectShape(path, body, { ...user, ...required }, optional);
    const userId = body.id as string;
    if (!context.state.knownUserIds.has(userId)) return userMissingReply();
    return handle(body, userId, context);
  };
}

/** A food image of the library downloaded as a favourite from its download sheet: the picture to save. */
function favouriteFoodImage(uniqueId: string, origin: string) {
  // Reads the catalogue alone; no dish or menu changes, because the picture here belongs to the
  // library and not to a user's menu.
  const graphic = graphicByUniqueId(uniqueId);
  if (!graphic) return failure('This image is not available');
  return {
    status: '1',
    result: { id: uniqueId, image: `${graphicsBaseUrl(origin)}${uniqueId}/graphic.png`, message: 'Item marked favourite successfully', cat3_name: graphic.dish, cat4_name: '' },
  };
}

/**
 * Sends the menu id under both keys as text. `tavolixReply` differs: its `menu_master_id` is a
 * number, and it adds `is_pending`.
 */
function menuActionReply(menu: StandinMenu, message: string) {
  return { status: '1', result: { id: String(menu.id), menu_master_id: String(menu.id), name: menu.name, menu_master_name: menu.name, ...menuSummary(menu), message } };
}

function tavolixReply(menu: StandinMenu, message: string) {
  return { status: '1', result: { id: String(menu.id), is_pending: 0, menu_master_id: menu.id, menu_master_name: menu.name, ...menuSummary(menu), message } };
}

/** Menus and dishes, the point-of-sale stand-in and the menu built from a captured order page. */
export const menuEndpoints: EndpointTable = {
  get_menu_list: forUser('get_menu_list', { filter: isText, page: isText, search: isText }, { menu_master_id: isText }, (body, userId, { state, origin }) => {
    const menus = state.menus;
    // Undefined means the client named no menu, so the user's shown menu is used; this is kept
    // apart from an id that matches nothing.
    const asked = body.menu_master_id === undefined ? undefined : Number(body.menu_master_id);
    const menu = asked === undefined ? menus.shownMenu(userId) : menus.menuOf(userId, asked);
    // A user with no menu to show gets a successful empty reply, but naming a menu that is not
    // found is a failure.
    if (!menu) return asked === undefined ? { status: '1', result: { menu: [], total_menu_master: 0, message: 'No menu' } } : failure('Menu not found');
    const filter = dishFilters[body.filter as string];
    if (!filter) return failure('Unknown filter');
    const page = Number(body.page);
    // Rejects "0", negatives, fractions and text that is not a number (`NaN`). An empty string
    // converts to 0 and is refused as well.
    if (!Number.isInteger(page) || page < 1) return failure('Bad page');
    // An empty search needs no special case, because every name includes the empty string.
    const search = (body.search as string).trim().toLowerCase();
    const dishes = menu.dishes.filter((dish) => filter(dish) && dish.name.toLowerCase().includes(search));
    return {
      status: '1',
      result: {
        id: String(menu.id),
        image_url: graphicsBaseUrl(origin),
        menu: dishes.slice((page - 1) * pageSize, page * pageSize).map(dishJson),
        message: 'Menu found',
        zomato_menu_msg: menu.menuType === 1 ? `Linked from restaurant ${menu.zomatoId ?? ''}` : '',
        zomato_msg_type: menu.menuType === 1 ? '1' : '',
        tavolix_menu_msg: menu.menuType === 2 ? 'Linked with your Tavolix POS' : '',
        tavolix_msg_type: menu.menuType === 2 ? '1' : '',
        menu_master_id: menu.id,
        menu_master_name: menu.name,
        ...menuSummary(menu),
        total_menu_master: menus.menusOf(userId).length,
      },
    };
  }),

  get_menu_master_list: forUser('get_menu_master_list', {}, { is_editable: isText }, (body, userId, { state }) => {
    // The key is optional, and any value but "1" lists the linked menus too.
    const onlyEditable = body.is_editable === '1';
    const menus = state.menus.menusOf(userId).filter((menu) => !onlyEditable || menu.menuType === 0);
    const list = menus.map((menu) => ({ id: String(menu.id), name: menu.name, is_default: menu.isDefault ? '1' : '0', is_editable: menu.menuType === 0 ? '1' : '0', menu_type: String(menu.menuType) }));
    return { status: '1', result: { id: userId, message: 'Menus found', menu_master_list: list } };
  }),

  add_edit_menu_master: forUser('add_edit_menu_master', {}, { menu_master_id: isText, name: isText }, (body, userId, { state }) => {
    // Creating ignores `name`: the new menu is named from the count, so a user with one menu gets
    // "Menu 2".
    if (body.menu_master_id === undefined) {
      const menu = state.menus.addMenu(userId, `Menu ${state.menus.menusOf(userId).length + 1}`, 0);
      return menuActionReply(menu, 'Menu created successfully');
    }
    const menu = state.menus.menuOf(userId, Number(body.menu_master_id));
    if (!menu) return failure('Menu not found');
    // `name` is optional in the shape because creating does not need it, so a rename has to check
    // for it here.
    const name = typeof body.name === 'string' ? body.name.trim() : '';
    if (!name) return failure('Menu name is required');
    menu.name = name;
    return menuActionReply(menu, 'Menu renamed');
  }),

  delete_menu_master: forUser('delete_menu_master', { menu_master_id: isText }, {}, (body, userId, { state }) => {
    const id = Number(body.menu_master_id);
    // Fetched before the deletion because the reply still needs the menu's name, type and ids.
    const menu = state.menus.menuOf(userId, id);
    if (!menu || !state.menus.deleteMenu(userId, id)) return failure('Menu not found');
    return menuActionReply(menu, 'Menu deleted');
  }),

  set_default_menu_master: forUser('set_default_menu_master', { menu_master_id: isText }, {}, (body, userId, { state }) => {
    const menu = state.menus.setDefault(userId, Number(body.menu_master_id));
    return menu ? menuActionReply(menu, 'Default menu set') : failure('Menu not found');
  }),

  add_menu: forUser('add_menu', { menu_master_id: isTextOrNull, name: isText }, { image_id: isTextOrNull, menu_id: isText }, (body, userId, { state }) => {
    const name = (body.name as string).trim();
    if (!name) return failure('Food name is required');
    const imageId = typeof body.image_id === 'string' ? body.image_id : '';
    // A picture must exist in the catalogue, whether the dish is new or edited. No picture at all
    // is allowed.
    if (imageId && !graphicByUniqueId(imageId)) return failure('Unknown food image');
    // An empty `menu_id` counts as absent, meaning a new dish; without that test `Number('')`
    // would make it an edit of dish 0.
    const dishId = body.menu_id === undefined || body.menu_id === '' ? undefined : Number(body.menu_id);
    if (dishId === undefined) {
      const menu = state.menus.menuOf(userId, Number(body.menu_master_id));
      // New dishes go only into menus of type 0; linked menus get theirs from their source.
      if (!menu || menu.menuType !== 0) return failure('Dishes cannot be added to this menu');
      const dish = state.menus.addDish(menu, name, imageId);
      return { status: '1', result: { message: 'Dish added', id: String(dish.id), menu_id: String(dish.id), is_favorited: 0 } };
    }
    // An edit finds the dish by user and dish id, so `menu_master_id` plays no part from here on.
    const found = state.menus.findDish(userId, dishId);
    if (!found) return failure('Dish not found');
    found.dish.name = name;
    // Without an image id the dish keeps its present picture, so a plain rename does not lose it.
    if (imageId) found.dish.uniqueId = imageId;
    return { status: '1', result: { message: 'Dish saved', id: String(dishId), menu_id: String(dishId), is_favorited: found.dish.isFav ? 1 : 0 } };
  }),

  save_menu_collection: forUser('save_menu_collection', {}, { menu_id: isText, is_download: isText, image_id: isText }, (body, userId, { state, origin }) => {
    // An image id without a dish id means a library picture was marked, not a dish, so the reply
    // comes from the catalogue and no dish is looked up.
    if (body.menu_id === undefined && typeof body.image_id === 'string') return favouriteFoodImage(body.image_id, origin);
    const found = state.menus.findDish(userId, Number(body.menu_id));
    // Covers both a dish that was not found and one without a picture, since the favourite's reply
    // needs a picture address.
    if (!found?.dish.uniqueId) return failure('This dish has no image');
    found.dish.isFav = true;
    // The lookup may find nothing, in which case `cat3_name` falls back to an empty string.
    const graphic = graphicByUniqueId(found.dish.uniqueId);
    return {
      status: '1',
      result: {
        id: String(found.dish.id),
        image: `${graphicsBaseUrl(origin)}${found.dish.uniqueId}/graphic.png`,
        message: 'Item marked favourite successfully',
        cat3_name: graphic?.dish ?? '',
        cat4_name: '',
      },
    };
  }),

  delete_menu: forUser('delete_menu', { menu_id: isText }, {}, (body, userId, { state }) =>
    state.menus.deleteDish(userId, Number(body.menu_id)) ? { status: '1', result: { message: 'Dish deleted' } } : failure('Dish not found'),
  ),

  check_menu_request_pending: forUser('check_menu_request_pending', {}, {}, (_body, userId, { state }) => ({
    status: '1',
    result: { id: userId, message: 'No request pending', is_pending: '0', zomato_url: `${state.pageProxyOrigin}/restaurant/{zomato_id}`, min_length: '4', max_length: '8' },
  })),

  get_zomato_restaurant_menu: forUser('get_zomato_restaurant_menu', { menu_master_id: isTextOrNull, is_multiple_master: isText }, { zomato_id: isTextOrNull, rest_order_html: isTextOrNull }, (body, userId, { state }) => {
    // The page arrives as Base64 of UTF-8 text; an absent or null field is treated as an empty
    // page.
    const html = typeof body.rest_order_html === 'string' ? Buffer.from(body.rest_order_html, 'base64').toString('utf8') : '';
    const page = orderPageDishes(html);
    // Refuses both a page that could not be read and one that lists no dishes, before the store is
    // touched, so a failed capture leaves no menu behind.
    if (!page || page.dishes.length === 0) return failure('No dishes were found on the order page');
    const menu = state.menus.linkSiteMenu(userId, typeof body.zomato_id === 'string' ? body.zomato_id : '', page.restaurant, page.dishes);
    return { status: '1', result: { message: `${menu.dishes.length} dishes linked from ${menu.name}`, id: String(menu.id), menu_id: String(menu.id), is_favorited: 0 } };
  }),

  tavolix_menu_integration: forUser('tavolix_menu_integration', { access_code: isText }, {}, (body, userId, { state }) => {
    if ((body.access_code as string) !== posAccessCode) return failure('Sorry! This access code is not linked to any restaurant.');
    return tavolixReply(state.menus.linkPosMenu(userId), 'Your Tavolix menu is linked');
  }),

  tavolix_refresh_menu: forUser('tavolix_refresh_menu', { menu_master_id: isText }, {}, (body, userId, { state }) => {
    const menu = state.menus.menuOf(userId, Number(body.menu_master_id));
    // The optional chaining makes a missing menu fail the same test as one of another type.
    if (menu?.menuType !== 2) return failure('This menu is not linked with Tavolix');
    return tavolixReply(menu, 'Menu fetched again');
  }),

  get_tavolix_menu_image_details: forUser('get_tavolix_menu_image_details', {}, { menu_id: isText }, (body, userId, { state }) => {
    const found = state.menus.findDish(userId, Number(body.menu_id));
    if (found?.menu.menuType !== 2) return failure('This dish is not on a Tavolix menu');
    // Lists every entry of `posTargets` in its own order, with "1" for those this dish's picture
    // has already been pushed to.
    const targets = posTargets.map((name) => ({ name, value: found.dish.pushedTo.has(name) ? '1' : '0' }));
    return { status: '1', result: { id: String(found.dish.id), message: 'Targets found', linked_img_details: targets } };
  }),

  tavolix_menu_image_update: forUser('tavolix_menu_image_update', { image_integrations: isTextList }, { menu_id: isText }, (body, userId, { state }) => {
    const found = state.menus.findDish(userId, Number(body.menu_id));
    if (found?.menu.menuType !== 2) return failure('This dish is not on a Tavolix menu');
    const targets = body.image_integrations as string[];
    // The whole list is checked before the loop, so one unknown target leaves the dish unchanged
    // instead of partly pushed.
    if (targets.length === 0 || targets.some((target) => !posTargets.includes(target))) return failure('Choose where to push the image');
    // Targets add up over calls: earlier ones stay, and pushing to the same one again changes
    // nothing.
    for (const target of targets) found.dish.pushedTo.add(target);
    // Pushing also marks the dish as a favourite, so filter "2" of `get_menu_list` then includes
    // it.
    found.dish.isFav = true;
    return { status: '1', result: { id: String(found.dish.id), user_access_flag: 1, message: 'Image pushed' } };
  }),
};
