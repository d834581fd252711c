// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { StandinState } from '../StandinState';
import { orderPageDishes } from '../menu/orderPageDishes';
import { menuEndpoints } from './menuEndpoints';

/**
 * Spread before each test's own fields in `call`, so a test can replace the `id`, as the "999"
 * case below does.
 */
const user = { id: '101', v: '0.1.0', t: '1' };

/**
 * Runs the handler directly, without HTTP, so a malformed body would throw here instead of giving
 * a 400 reply.
 */
function call(state: StandinState, path: string, body: Record<string, unknown>) {
  return menuEndpoints[path]({ ...user, ...body }, { state, origin: 'http://host', headers: {} }) as { status: string; result: Record<string, unknown> };
}

describe('menu endpoints of the stand-in', () => {
  it('pages, filters and searches a menu, and keeps what users change', () => {
    const state = new StandinState();
    const first = call(state, 'get_menu_list', { filter: '', page: '1', search: '' });
    expect([(first.result.menu as unknown[]).length, first.result.menu_master_name, first.result.is_default]).toEqual([10, 'My Menu', 1]);
    // Ten dishes on page one and two on page two: the default menu holds twelve.
    expect((call(state, 'get_menu_list', { filter: '', page: '2', search: '' }).result.menu as unknown[]).length).toBe(2);
    expect((call(state, 'get_menu_list', { filter: '0', page: '1', search: '' }).result.menu as unknown[]).length).toBe(3);
    expect((call(state, 'get_menu_list', { filter: '', page: '1', search: 'PANEER' }).result.menu as unknown[]).length).toBe(3);
    // Without a `menu_master_id` this endpoint creates a menu instead of renaming one.
    const created = call(state, 'add_edit_menu_master', {});
    const menuId = created.result.menu_master_id as string;
    const dish = call(state, 'add_menu', { menu_master_id: menuId, name: 'Dal', image_id: null });
    // The name is blank once trimmed, so no dish is added; the single-entry list expected below
    // depends on that.
    expect(call(state, 'add_menu', { menu_master_id: menuId, name: '  ' }).status).toBe('0');
    // Passing `menu_id` turns the same call into an edit: "Dal" becomes "Dal Tadka" and no second
    // dish appears.
    call(state, 'add_menu', { menu_master_id: menuId, name: 'Dal Tadka', menu_id: dish.result.menu_id });
    const page = call(state, 'get_menu_list', { filter: '', page: '1', search: '', menu_master_id: menuId });
    expect((page.result.menu as { name: string }[]).map((entry) => entry.name)).toEqual(['Dal Tadka']);
    expect(call(state, 'get_menu_list', { filter: '', page: '1', search: '', id: '999' }).status).toBe('-1');
  });

  it('builds a menu only from the dishes a rendered order page shows', () => {
    const rendered = '<html><body data-page="order"><ul data-restaurant="Spice &#38; Co"><li data-dish="Mango Lassi">Mango Lassi</li></ul></body></html>';
    // The restaurant name comes back with its character reference decoded, "&#38;" as "&".
    expect(orderPageDishes(rendered)).toEqual({ restaurant: 'Spice & Co', dishes: ['Mango Lassi'] });
    expect(orderPageDishes('<html><body><main>Loading…</main></body></html>')).toBeNull();
    const state = new StandinState();
    // This page carries the order marker but has not drawn its dishes yet, so the endpoint must
    // refuse it rather than link an empty menu.
    const served = '<html><body data-page="order"><main><p>Loading…</p></main></body></html>';
    expect(call(state, 'get_zomato_restaurant_menu', { zomato_id: '1234', menu_master_id: '1', rest_order_html: Buffer.from(served).toString('base64'), is_multiple_master: '1' }).status).toBe('0');
    const linked = call(state, 'get_zomato_restaurant_menu', { zomato_id: '1234', menu_master_id: '1', rest_order_html: Buffer.from(rendered).toString('base64'), is_multiple_master: '1' });
    expect(linked.status).toBe('1');
    // The newly linked menu is the last in the user's list, with type 1 marking it as built from
    // an order page.
    expect(state.menus.menusOf('101').at(-1)).toMatchObject({ name: 'Spice & Co', menuType: 1 });
  });
});
