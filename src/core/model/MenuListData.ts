import { textForm, type JsonObject } from './base/json';

/** One menu of the user. Made without JSON it is the add tile of menu strips. */
export class MenuListData {
  constructor(
    readonly id = '',
    readonly name = 'Add Menu',
    /** "1" the user's default menu. */
    readonly isDefault = '0',
    /** "1" the user may add dishes to it. */
    readonly isEditable = '0',
    /** "0" made by hand, "1" linked from Zomato, "2" linked from the point of sale. */
    readonly menuType = '0',
  ) {}

  static fromJson(this: void, json: JsonObject): MenuListData {
    return new MenuListData(textForm(json, 'id'), textForm(json, 'name'), textForm(json, 'is_default'), textForm(json, 'is_editable'), textForm(json, 'menu_type'));
  }

  toJson(): Record<string, string> {
    return { id: this.id, name: this.name, is_default: this.isDefault, is_editable: this.isEditable, menu_type: this.menuType };
  }
}
