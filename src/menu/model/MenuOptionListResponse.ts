/*
 * Reads the reply naming the upload targets of one dish into a status and an optional result,
 * building one option record per list entry.
 */
import { jsonObject, optionalObject, optionalText, textForm, type JsonObject } from '../../core/model/base/json';
import { recordList } from '../../catalogue/model/jsonLists';
import { MenuOptionData } from './MenuOptionData';

/**
 * Result of "get_tavolix_menu_image_details", with undefined for a missing target list and [] for
 * an empty one.
 */
export class MenuOptionListResult {
  constructor(
    readonly id: string,
    readonly message: string,
    readonly linkedImgDetails: MenuOptionData[] | undefined,
  ) {}

  static fromJson(this: void, json: JsonObject): MenuOptionListResult {
    // Each option starts unticked, since its tick is not read from the reply.
    return new MenuOptionListResult(textForm(json, 'id'), textForm(json, 'message'), recordList(json, 'linked_img_details', MenuOptionData.fromJson));
  }
}

/** Reply of "get_tavolix_menu_image_details"; "status" reads "" when absent. */
export class MenuOptionListResponse {
  constructor(
    readonly status: string,
    readonly result: MenuOptionListResult | undefined,
  ) {}

  static fromJson(this: void, json: unknown): MenuOptionListResponse {
    const source = jsonObject(json, 'The reply');
    return new MenuOptionListResponse(optionalText(source, 'status') ?? '', optionalObject(source, 'result', MenuOptionListResult.fromJson));
  }
}
