/*
 * Reads the reply to an image upload to the point-of-sale menu into an optional status and an
 * optional result.
 */
import { intOrZero, jsonObject, optionalObject, optionalText, textForm, type JsonObject } from '../../core/model/base/json';

/**
 * Result of "tavolix_menu_image_update"; a missing "user_access_flag" reads 0, so 0 cannot be told
 * from no flag.
 */
export class TavolixItemUploadResult {
  constructor(
    readonly id: string,
    readonly userAccessFlag: number,
    readonly message: string,
  ) {}

  static fromJson(this: void, json: JsonObject): TavolixItemUploadResult {
    return new TavolixItemUploadResult(textForm(json, 'id'), intOrZero(json, 'user_access_flag'), textForm(json, 'message'));
  }
}

/** Reply of "tavolix_menu_image_update"; "status" a text or none. */
export class TavolixItemUploadRes {
  constructor(
    readonly status: string | undefined,
    readonly result: TavolixItemUploadResult | undefined,
  ) {}

  static fromJson(this: void, json: unknown): TavolixItemUploadRes {
    const source = jsonObject(json, 'The reply');
    // The status stays undefined when absent, with no fallback to "" as in the menu list replies.
    return new TavolixItemUploadRes(optionalText(source, 'status'), optionalObject(source, 'result', TavolixItemUploadResult.fromJson));
  }
}
