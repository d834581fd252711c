/*
 * Turns an all-images reply into typed objects and back into plain JSON. `AllImageRes.fromJson`
 * checks the outer object and hands "result" to `AllImageResult.fromJson`, which fills a blank
 * instance field by field and leaves the section to `FoodType` and the tabs to `MainFoodTypes`.
 * Writing takes the same path downwards through the `toJson` methods.
 */
import { jsonObject, optionalObject, optionalText, textForm, type JsonObject } from '../../core/model/base/json';
import { FoodType } from './FoodType';
import { recordList } from './jsonLists';
import { MainFoodTypes } from './MainFoodTypes';

/** The result of an all-images (or food-image grid) page. */
export class AllImageResult {
  /**
   * The text fields are never undefined: they start as "" and `textForm` gives "" for an absent
   * key, while a number such as 42 arrives as "42".
   */
  id = '';
  foodTypeId = '';
  foodTypeName = '';
  imageUrl = '';
  celebrationId = '';
  celebrationName = '';
  message = '';
  parentSearch = '';
  /** "categories3", "attribute_id" or "cat5_id": the key the page calls send the category id under. */
  parentSearchLevel = '';
  /** How many ids the random-id rule keeps from one reply. */
  pP = '';
  /** The limit of the random-id rule. */
  rT = '';
  /**
   * This and `foodTypes` stay undefined when the reply lacks them, which is different from an
   * empty tab list.
   */
  categories3?: FoodType;
  foodTypes?: MainFoodTypes[];

  /**
   * `this: void` lets the method be passed on unbound, as `AllImageRes.fromJson` does.
   */
  static fromJson(this: void, json: JsonObject): AllImageResult {
    const result = new AllImageResult();
    result.id = textForm(json, 'id');
    result.foodTypeId = textForm(json, 'food_type_id');
    result.foodTypeName = textForm(json, 'food_type_name');
    result.imageUrl = textForm(json, 'image_url');
    result.celebrationId = textForm(json, 'celebration_id');
    result.celebrationName = textForm(json, 'celebration_name');
    result.message = textForm(json, 'message');
    result.parentSearch = textForm(json, 'parent_search');
    result.parentSearchLevel = textForm(json, 'parent_search_level');
    result.pP = textForm(json, 'p_p');
    result.rT = textForm(json, 'r_t');
    result.categories3 = optionalObject(json, 'categories3', FoodType.fromJson);
    result.foodTypes = recordList(json, 'food_types', MainFoodTypes.fromJson);
    return result;
  }

  /**
   * Spreading undefined adds no key, so an absent section or tab list is left out, while an empty
   * tab list is truthy and is written as [].
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      food_type_id: this.foodTypeId,
      food_type_name: this.foodTypeName,
      image_url: this.imageUrl,
      celebration_id: this.celebrationId,
      celebration_name: this.celebrationName,
      message: this.message,
      parent_search: this.parentSearch,
      parent_search_level: this.parentSearchLevel,
      p_p: this.pP,
      r_t: this.rT,
      ...(this.categories3 && { categories3: this.categories3.toJson() }),
      ...(this.foodTypes && { food_types: this.foodTypes.map((type) => type.toJson()) }),
    };
  }
}

/** Reply of "user_category_all_images" (all-images tabs) and "online_menu_images_view_all". */
export class AllImageRes {
  constructor(
    readonly status: string,
    readonly result: AllImageResult | undefined,
  ) {}

  /**
   * An absent status becomes "", but one that is not a text fails the reading, because
   * `optionalText` does not convert as `textForm` does.
   */
  static fromJson(this: void, json: unknown): AllImageRes {
    const source = jsonObject(json, 'The reply');
    return new AllImageRes(optionalText(source, 'status') ?? '', optionalObject(source, 'result', AllImageResult.fromJson));
  }

  /**
   * Writes the result alone; the status is not part of the output, and without a result the object
   * is empty.
   */
  toJson(): Record<string, unknown> {
    return { ...(this.result && { result: this.result.toJson() }) };
  }
}
