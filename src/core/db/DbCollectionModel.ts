import { textForm, type JsonObject } from '../model/base/json';

/** One row of `tableCollection`: when a help report about a graphic was sent. */
export class DbCollectionModel {
  constructor(
    public collectionId = '',
    /** Milliseconds since the epoch, as decimal digits. */
    public createdTime = '',
  ) {}

  toJson(): { collection_id: string; created_time: string } {
    return { collection_id: this.collectionId ?? '', created_time: this.createdTime ?? '' };
  }

  static fromJson(json: JsonObject): DbCollectionModel {
    return new DbCollectionModel(textForm(json, 'collection_id'), textForm(json, 'created_time'));
  }
}
