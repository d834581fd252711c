/*
 * Holds the stickers of one group and converts them both ways, handing each list entry to the
 * Stickers class.
 */
import { textForm, type JsonObject } from '../../core/model/base/json';
import { recordList } from '../../catalogue/model/jsonLists';
import { Stickers } from './Stickers';

/** The "result" of "get_sticker_by_group_id"; a malformed sticker makes the whole reply unreadable. */
export class GetStickerResult {
  constructor(
    readonly id: string,
    readonly message: string,
    readonly stickers: Stickers[] | undefined,
  ) {}

  static fromJson(this: void, json: JsonObject): GetStickerResult {
    return new GetStickerResult(textForm(json, 'id'), textForm(json, 'message'), recordList(json, 'stickers', Stickers.fromJson));
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { id: this.id, message: this.message };
    // An empty list is truthy and is written as []; the key is dropped only when the list is
    // undefined.
    if (this.stickers) json.stickers = this.stickers.map((sticker) => sticker.toJson());
    return json;
  }
}
