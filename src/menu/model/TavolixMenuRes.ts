import { intOrZero, jsonObject, optionalObject, optionalText, textForm, type JsonObject } from '../../core/model/base/json';

export class TavolixMenuResult {
  constructor(
    readonly id: string,
    /** 1 while the server is still reading the point-of-sale menu. */
    readonly isPending: number,
    readonly menuMasterId: number,
    readonly menuMasterName: string,
    readonly isDefault: number,
    /** While pending, the kind of the point-of-sale banner. */
    readonly menuType: number,
    readonly isEditable: number,
    readonly message: string,
  ) {}

  static fromJson(this: void, json: JsonObject): TavolixMenuResult {
    return new TavolixMenuResult(
      textForm(json, 'id'),
      intOrZero(json, 'is_pending'),
      intOrZero(json, 'menu_master_id'),
      textForm(json, 'menu_master_name'),
      intOrZero(json, 'is_default'),
      intOrZero(json, 'menu_type'),
      intOrZero(json, 'is_editable'),
      textForm(json, 'message'),
    );
  }
}

/** Reply of "tavolix_menu_integration" and "tavolix_refresh_menu"; "status" a text or none. */
export class TavolixMenuRes {
  constructor(
    readonly status: string | undefined,
    readonly result: TavolixMenuResult | undefined,
  ) {}

  static fromJson(this: void, json: unknown): TavolixMenuRes {
    const source = jsonObject(json, 'The reply');
    return new TavolixMenuRes(optionalText(source, 'status'), optionalObject(source, 'result', TavolixMenuResult.fromJson));
  }
}
