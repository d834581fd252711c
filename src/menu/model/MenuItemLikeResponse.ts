import { jsonObject, optionalObject, optionalText, textForm, type JsonObject } from '../../core/model/base/json';

/** Result of "save_menu_collection": the image to download, and its categories for analytics. */
export class MenuItemLikeResult {
  constructor(
    readonly id: string,
    readonly image: string,
    readonly message: string,
    readonly cat3Name: string,
    readonly cat4Name: string,
  ) {}

  static fromJson(this: void, json: JsonObject): MenuItemLikeResult {
    return new MenuItemLikeResult(textForm(json, 'id'), textForm(json, 'image'), textForm(json, 'message'), textForm(json, 'cat3_name'), textForm(json, 'cat4_name'));
  }

  /** "cat3_name" split at every ","; the empty text gives [""]. */
  getCategory3(): string[] {
    return this.cat3Name.split(',');
  }

  getCategory4(): string[] {
    return this.cat4Name.split(',');
  }
}

/** Reply of "save_menu_collection"; "status" reads "" when absent. */
export class MenuItemLikeResponse {
  constructor(
    readonly status: string,
    readonly result: MenuItemLikeResult | undefined,
  ) {}

  static fromJson(this: void, json: unknown): MenuItemLikeResponse {
    const source = jsonObject(json, 'The reply');
    return new MenuItemLikeResponse(optionalText(source, 'status') ?? '', optionalObject(source, 'result', MenuItemLikeResult.fromJson));
  }
}
