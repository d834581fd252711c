/*
 * Turns the JSON object under "menu" into a read-only record. The counts fall back to 0, but the
 * two id lists have no such fallback, so readers must handle undefined there.
 */
import { jsonObject, optionalInt, optionalList } from '../base/json';

/** The restaurant's menu summary; counts are 0 when absent or null. */
export class Menu {
  constructor(
    readonly noOfMenus = 0,
    readonly zomatoIds: unknown[] | undefined = undefined,
    readonly noOfMenuItems = 0,
    readonly linkedImgCount = 0,
    readonly tavolixRid: unknown[] | undefined = undefined,
  ) {}

  static fromJson(this: void, json: unknown): Menu {
    const source = jsonObject(json, '"menu"');
    // Arguments go by position: swapping two counts or two lists would still compile.
    return new Menu(
      optionalInt(source, 'no_of_menus') ?? 0,
      optionalList(source, 'zomato_ids'),
      optionalInt(source, 'no_of_menu_items') ?? 0,
      optionalInt(source, 'linked_img_count') ?? 0,
      optionalList(source, 'tavolix_rid'),
    );
  }
}
