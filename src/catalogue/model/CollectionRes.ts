/*
 * Reads one page of the user's collection and writes it back under the same keys. The reply object
 * reads its status and passes "result" to `CollectionResult`, which builds the entries through
 * `CollectionModel`.
 */
import { jsonObject, optionalInt, optionalList, optionalObject, textForm, type JsonObject } from '../../core/model/base/json';
import { CollectionModel } from './CollectionModel';

/** The result of one collection page. */
export class CollectionResult {
  constructor(
    readonly id: string,
    readonly message: string,
    readonly baseUrl: string,
    readonly imageCount: number,
    readonly foodImageCount: number,
    /** Undefined when the reply has no "collection" list; null elements are skipped. */
    readonly collection: CollectionModel[] | undefined,
  ) {}

  /**
   * Nulls are dropped before the mapping because `CollectionModel.fromJson` expects an object:
   * [null, {"id": 5}] gives one entry with id "5". The `?.` skips the whole chain when there is no
   * list. The two counts come from the reply, not from the list's length, and default to 0.
   */
  static fromJson(this: void, json: JsonObject): CollectionResult {
    const collection = optionalList(json, 'collection')
      ?.filter((entry) => entry !== null)
      .map(CollectionModel.fromJson);
    return new CollectionResult(
      textForm(json, 'id'),
      textForm(json, 'message'),
      textForm(json, 'base_url'),
      optionalInt(json, 'image_count') ?? 0,
      optionalInt(json, 'food_image_count') ?? 0,
      collection,
    );
  }

  /**
   * An absent list stays absent and an empty one is written as []; skipped nulls do not come back.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      message: this.message,
      base_url: this.baseUrl,
      image_count: this.imageCount,
      food_image_count: this.foodImageCount,
      ...(this.collection && { collection: this.collection.map((entry) => entry.toJson()) }),
    };
  }
}

/** Reply of "get_collection_listing". */
export class CollectionRes {
  constructor(
    readonly status: string,
    readonly result: CollectionResult | undefined,
  ) {}

  /**
   * The status goes through `textForm`, so a number is accepted and kept as text.
   */
  static fromJson(this: void, json: unknown): CollectionRes {
    const source = jsonObject(json, 'The reply');
    return new CollectionRes(textForm(source, 'status'), optionalObject(source, 'result', CollectionResult.fromJson));
  }

  toJson(): Record<string, unknown> {
    return { status: this.status, ...(this.result && { result: this.result.toJson() }) };
  }
}
