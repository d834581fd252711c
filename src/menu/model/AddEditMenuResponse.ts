/*
 * Turns the JSON reply of a menu change into read-only objects: the response reads the status and
 * hands the nested result to the result class's own parser.
 */
import { intOrZero, jsonObject, optionalObject, optionalText, textForm, type JsonObject } from '../../core/model/base/json';

export class AddEditMenuResult {
  /**
   * The arguments go by position and the first four are all strings, so a swapped pair would still
   * compile; keep this order and the one in fromJson the same.
   */
  constructor(
    readonly id: string,
    readonly menuMasterId: string,
    readonly name: string,
    readonly menuMasterName: string,
    readonly isDefault: number,
    readonly isEditable: number,
    readonly menuType: number,
    readonly message: string,
  ) {}

  /**
   * Takes no `this`, so it can be handed over as a bare function, as the response's parser does.
   */
  static fromJson(this: void, json: JsonObject): AddEditMenuResult {
    return new AddEditMenuResult(
      textForm(json, 'id'),
      textForm(json, 'menu_master_id'),
      textForm(json, 'name'),
      textForm(json, 'menu_master_name'),
      intOrZero(json, 'is_default'),
      intOrZero(json, 'is_editable'),
      intOrZero(json, 'menu_type'),
      textForm(json, 'message'),
    );
  }
}

/** Reply of "add_edit_menu_master", "delete_menu_master" and "set_default_menu_master"; "status" reads "" when absent. */
export class AddEditMenuResponse {
  constructor(
    readonly status: string,
    readonly result: AddEditMenuResult | undefined,
  ) {}

  static fromJson(this: void, json: unknown): AddEditMenuResponse {
    const source = jsonObject(json, 'The reply');
    return new AddEditMenuResponse(optionalText(source, 'status') ?? '', optionalObject(source, 'result', AddEditMenuResult.fromJson));
  }
}
