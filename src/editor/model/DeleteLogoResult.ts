import { textForm, type JsonObject } from '../../core/model/base/json';

/** The "result" of "delete_logo"; `defaultLogoId` names the logo that is the default now ("" for none). */
export class DeleteLogoResult {
  constructor(
    readonly id: string,
    readonly defaultLogoId: string,
    readonly message: string,
  ) {}

  static fromJson(this: void, json: JsonObject): DeleteLogoResult {
    return new DeleteLogoResult(textForm(json, 'id'), textForm(json, 'default_logo_id'), textForm(json, 'message'));
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, default_logo_id: this.defaultLogoId, message: this.message };
  }
}
