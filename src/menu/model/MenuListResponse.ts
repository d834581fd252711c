/*
 * Reads the list-of-menus reply into a status and an optional result holding the menus.
 */
import { jsonObject, optionalObject, optionalText, textForm, type JsonObject } from '../../core/model/base/json';
import { recordList } from '../../catalogue/model/jsonLists';
import { MenuListData } from '../../core/model/MenuListData';

/**
 * Result of "get_menu_master_list"; the list is undefined when the reply has none.
 */
export class MenuListResult {
  constructor(
    readonly id: string,
    readonly message: string,
    readonly menuMasterList: MenuListData[] | undefined,
  ) {}

  static fromJson(this: void, json: JsonObject): MenuListResult {
    return new MenuListResult(textForm(json, 'id'), textForm(json, 'message'), recordList(json, 'menu_master_list', MenuListData.fromJson));
  }
}

/** Reply of "get_menu_master_list"; "status" reads "" when absent. */
export class MenuListResponse {
  constructor(
    readonly status: string,
    readonly result: MenuListResult | undefined,
  ) {}

  static fromJson(this: void, json: unknown): MenuListResponse {
    const source = jsonObject(json, 'The reply');
    // A result that is present but not an object, such as "x" or [], throws a TypeError; an absent
    // one reads as undefined.
    return new MenuListResponse(optionalText(source, 'status') ?? '', optionalObject(source, 'result', MenuListResult.fromJson));
  }
}
