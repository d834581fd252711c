import { textForm, type JsonObject } from '../../core/model/base/json';

/**
 * One dish. A dish added by hand on the menu screen starts with every field unset; the screen
 * changes "is_fav", "is_same", "thumbnail" and the rest in place as the server answers.
 */
export class MenuItemData {
  id?: string;
  name?: string;
  /** File name under the page's image base, or a full address; "" for none. */
  thumbnail?: string;
  uniqueId?: string;
  /** "0" not favourite, "" while a favourite is being saved, any other text favourite. */
  isFav?: string;
  /** "1" after the server refused the last save, "0" after an accepted one. */
  isSame?: string;

  static fromJson(this: void, json: JsonObject): MenuItemData {
    const dish = new MenuItemData();
    dish.id = textForm(json, 'id');
    dish.name = textForm(json, 'name');
    dish.thumbnail = textForm(json, 'thumbnail');
    dish.uniqueId = textForm(json, 'unique_id');
    dish.isFav = textForm(json, 'is_fav');
    dish.isSame = textForm(json, 'is_same');
    return dish;
  }
}
