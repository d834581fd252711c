import { jsonObject, textForm } from '../../core/model/base/json';

/** One saved entry of the collection. */
export class CollectionModel {
  constructor(
    readonly id: string,
    readonly imageUniqueId: string,
    /** Path of the thumbnail below the reply's base URL. */
    readonly thumbnail: string,
  ) {}

  static fromJson(this: void, json: unknown): CollectionModel {
    const source = jsonObject(json, 'A collection entry');
    return new CollectionModel(textForm(source, 'id'), textForm(source, 'image_unique_id'), textForm(source, 'thumbnail'));
  }

  /** Writes the keys `fromJson` reads, so that a written entry reads back the same. */
  toJson(): Record<string, string> {
    return { id: this.id, image_unique_id: this.imageUniqueId, thumbnail: this.thumbnail };
  }
}
