/*
 * Reads a reply in two steps: the outer record takes the status and hands the nested result object
 * to the inner one, whose texts stay undefined when absent.
 */
import { intOrZero, jsonObject, optionalObject, optionalText, type JsonObject } from '../../core/model/base/json';

/** Result of "add_menu" and "get_zomato_restaurant_menu". */
export class MenuAddResult {
  constructor(
    readonly message: string | undefined,
    readonly id: string | undefined,
    readonly menuId: string | undefined,
    readonly isFavorited: number,
  ) {}

  static fromJson(this: void, json: JsonObject): MenuAddResult {
    // A text field must really be text: "12" for "menu_id" is kept, the number 12 throws a
    // TypeError, and null reads as undefined.
    return new MenuAddResult(optionalText(json, 'message'), optionalText(json, 'id'), optionalText(json, 'menu_id'), intOrZero(json, 'is_favorited'));
  }
}

/** Reply of "add_menu" and "get_zomato_restaurant_menu"; "status" a text or none. */
export class MenuAddSuccessFailRes {
  constructor(
    readonly status: string | undefined,
    readonly result: MenuAddResult | undefined,
  ) {}

  static fromJson(this: void, json: unknown): MenuAddSuccessFailRes {
    const source = jsonObject(json, 'The reply');
    return new MenuAddSuccessFailRes(optionalText(source, 'status'), optionalObject(source, 'result', MenuAddResult.fromJson));
  }
}
