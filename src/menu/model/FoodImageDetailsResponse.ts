/*
 * Carries one image-detail reply from JSON into a status and an optional result and back again,
 * leaving the individual keys to the result class.
 */
import { jsonObject, optionalObject, textForm } from '../../core/model/base/json';
import { FoodImageDetailsResult } from './FoodImageDetailsResult';

/** Reply of "get_food_image_detail". */
export class FoodImageDetailsResponse {
  constructor(
    readonly status: string,
    readonly result: FoodImageDetailsResult | undefined,
  ) {}

  static fromJson(this: void, json: unknown): FoodImageDetailsResponse {
    const source = jsonObject(json, 'The reply');
    return new FoodImageDetailsResponse(textForm(source, 'status'), optionalObject(source, 'result', FoodImageDetailsResult.fromJson));
  }

  toJson(): Record<string, unknown> {
    // Without a result the key is omitted, not written as undefined.
    return { status: this.status, ...(this.result && { result: this.result.toJson() }) };
  }
}
