/*
 * Turns one page of the dish-list reply into typed records, the outer one reading the status and
 * the inner one the menu summary and each dish. Absent texts become "" and absent numbers 0, but
 * an absent dish list stays undefined, so it can be told from an empty page. A wrongly typed
 * number or list throws a TypeError, which fails the whole reply and not just one field.
 */
import { intOrZero, jsonObject, optionalObject, optionalText, textForm, type JsonObject } from '../../core/model/base/json';
import { recordList } from '../../catalogue/model/jsonLists';
import { MenuItemData } from './MenuItemData';

/** One page of a menu's dishes, with the summary of that menu. */
export class MenuItemListResult {
  constructor(
    readonly id: string,
    /** Base of dish pictures: base + "unique_id" + "/" + "thumbnail", unless the thumbnail is a full address. */
    readonly imageUrl: string,
    readonly menu: MenuItemData[] | undefined,
    readonly message: string,
    readonly zomatoMenuMsg: string,
    readonly zomatoMsgType: string,
    readonly tavolixMenuMsg: string,
    readonly tavolixMsgType: string,
    readonly menuMasterId: number,
    readonly menuMasterName: string,
    readonly isDefault: number,
    readonly isEditable: number,
    readonly menuType: number,
    readonly totalMenuMaster: number,
  ) {}

  static fromJson(this: void, json: JsonObject): MenuItemListResult {
    // The arguments go by position and many neighbours share a type, so two swapped lines here
    // would still compile.
    return new MenuItemListResult(
      textForm(json, 'id'),
      textForm(json, 'image_url'),
      recordList(json, 'menu', MenuItemData.fromJson),
      textForm(json, 'message'),
      textForm(json, 'zomato_menu_msg'),
      textForm(json, 'zomato_msg_type'),
      textForm(json, 'tavolix_menu_msg'),
      textForm(json, 'tavolix_msg_type'),
      intOrZero(json, 'menu_master_id'),
      textForm(json, 'menu_master_name'),
      intOrZero(json, 'is_default'),
      intOrZero(json, 'is_editable'),
      intOrZero(json, 'menu_type'),
      intOrZero(json, 'total_menu_master'),
    );
  }
}

/** Reply of "get_menu_list"; "status" reads "" when absent. */
export class MenuItemListResponse {
  constructor(
    readonly status: string,
    readonly result: MenuItemListResult | undefined,
  ) {}

  static fromJson(this: void, json: unknown): MenuItemListResponse {
    const source = jsonObject(json, 'The reply');
    // A missing or null status becomes "", while the number 1 throws.
    return new MenuItemListResponse(optionalText(source, 'status') ?? '', optionalObject(source, 'result', MenuItemListResult.fromJson));
  }
}
