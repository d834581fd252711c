/*
 * Pairs a picture and its thumbnail with the texts placed on it, each text being read and written
 * by MyText.
 */
import { textForm, type JsonObject } from '../../core/model/base/json';
import { MyText } from './MyText';
import { objectList } from './objectList';

/** One picture of a graphic, with its texts. */
export class Images {
  constructor(
    readonly images: string,
    readonly thumbnails: string,
    readonly text: MyText[] | undefined,
  ) {}

  static fromJson(this: void, json: JsonObject): Images {
    return new Images(textForm(json, 'images'), textForm(json, 'thumbnails'), objectList(json, 'text', MyText.fromJson));
  }

  toJson(): Record<string, unknown> {
    // An undefined text list drops the key, while an empty one is still written as [].
    return { images: this.images, thumbnails: this.thumbnails, ...(this.text && { text: this.text.map((entry) => entry.toJson()) }) };
  }
}
