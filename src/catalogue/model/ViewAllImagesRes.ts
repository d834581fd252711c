import { jsonObject, optionalObject, optionalText, textForm, type JsonObject } from '../../core/model/base/json';
import { FoodType } from './FoodType';

/** The result of one page of a full grid. */
export class ViewAllImagesResult {
  id = '';
  imageUrl = '';
  message = '';
  fillerName = '';
  celebrationName = '';
  /** The category with this page's graphics; none when the reply has none or it could not be read. */
  categories3?: FoodType;

  /** Reading stops at the first value that cannot be read: what was read remains. */
  static fromJson(this: void, json: JsonObject): ViewAllImagesResult {
    const result = new ViewAllImagesResult();
    result.id = textForm(json, 'id');
    result.imageUrl = textForm(json, 'image_url');
    result.message = textForm(json, 'message');
    result.fillerName = textForm(json, 'filler_name');
    result.celebrationName = textForm(json, 'celebration_name');
    try {
      result.categories3 = optionalObject(json, 'categories3', FoodType.fromJson);
    } catch {
      result.categories3 = undefined;
    }
    return result;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      image_url: this.imageUrl,
      ...(this.categories3 && { categories3: this.categories3.toJson() }),
      message: this.message,
      filler_name: this.fillerName,
      celebration_name: this.celebrationName,
    };
  }
}

/** Reply of a third-stage grid page. */
export class ViewAllImagesRes {
  constructor(
    readonly status: string,
    readonly result: ViewAllImagesResult | undefined,
  ) {}

  static fromJson(this: void, json: unknown): ViewAllImagesRes {
    const source = jsonObject(json, 'The reply');
    return new ViewAllImagesRes(optionalText(source, 'status') ?? '', optionalObject(source, 'result', ViewAllImagesResult.fromJson));
  }

  toJson(): Record<string, unknown> {
    return { status: this.status, ...(this.result && { result: this.result.toJson() }) };
  }
}
