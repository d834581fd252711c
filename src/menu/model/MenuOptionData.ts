import { textForm, type JsonObject } from '../../core/model/base/json';

/** One point-of-sale upload target of a dish; `selected` is the upload dialog's tick, not part of the JSON. */
export class MenuOptionData {
  selected = false;

  constructor(
    readonly name: string,
    /** "1" when the dish's image is already on this target. */
    readonly value: string,
  ) {}

  static fromJson(this: void, json: JsonObject): MenuOptionData {
    return new MenuOptionData(textForm(json, 'name'), textForm(json, 'value'));
  }
}
