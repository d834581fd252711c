/*
 * Reads the food-type sections of one category and writes them back as JSON. The reply record
 * checks the outer object and hands "result" to the result record, which fills a new instance key
 * by key and maps "food_type" to FoodType records. A throw from any of these steps is not caught
 * here, so the caller gets either a whole record or the error.
 */
import { jsonObject, optionalList, optionalObject, optionalText, textForm, type JsonObject } from '../../core/model/base/json';
import { FoodType } from './FoodType';

/** The result of "user_category_food_types": a category's food types, each a section of graphics. */
export class SecondPageImageListResult {
  id = '';
  imageUrl = '';
  foodTypeFlag = '';
  category3Id = '';
  category3Name = '';
  celebrationId = '';
  celebrationName = '';
  message = '';
  /** An element that is not an object fails the whole reply. */
  foodType?: FoodType[];

  static fromJson(this: void, json: JsonObject): SecondPageImageListResult {
    const result = new SecondPageImageListResult();
    result.id = textForm(json, 'id');
    result.imageUrl = textForm(json, 'image_url');
    result.foodTypeFlag = textForm(json, 'food_type_flag');
    result.category3Id = textForm(json, 'category3_id');
    result.category3Name = textForm(json, 'category3_name');
    result.celebrationId = textForm(json, 'celebration_id');
    result.celebrationName = textForm(json, 'celebration_name');
    result.message = textForm(json, 'message');
    // An absent list stays undefined instead of becoming []. Because map also passes the index and
    // the array, FoodType.fromJson must not gain an optional second parameter while it is passed
    // bare like this.
    result.foodType = optionalList(json, 'food_type')?.map(FoodType.fromJson);
    return result;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      image_url: this.imageUrl,
      food_type_flag: this.foodTypeFlag,
      category3_id: this.category3Id,
      category3_name: this.category3Name,
      celebration_id: this.celebrationId,
      celebration_name: this.celebrationName,
      message: this.message,
      ...(this.foodType && { food_type: this.foodType.map((section) => section.toJson()) }),
    };
  }
}

/** Reply of "user_category_food_types". */
export class SecondPageImageListRes {
  constructor(
    readonly status: string | undefined,
    readonly result: SecondPageImageListResult | undefined,
  ) {}

  static fromJson(this: void, json: unknown): SecondPageImageListRes {
    const source = jsonObject(json, 'The reply');
    return new SecondPageImageListRes(optionalText(source, 'status'), optionalObject(source, 'result', SecondPageImageListResult.fromJson));
  }

  /**
   * The two absent values are treated differently: a missing status is written as null, while a
   * missing result leaves its key out.
   */
  toJson(): Record<string, unknown> {
    return { status: this.status ?? null, ...(this.result && { result: this.result.toJson() }) };
  }
}
