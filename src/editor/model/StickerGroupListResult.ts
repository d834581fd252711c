import type { JsonObject } from '../../core/model/base/json';
import { textForm } from '../../core/model/base/json';
import { StickerGroupListData } from './StickerGroupListData';

/**
 * The "result" of "get_sticker_groups". It is read leniently: a malformed group ends the reading
 * there and the groups read before it stay; a "stickers" value that is not a list gives no groups.
 */
export class StickerGroupListResult {
  constructor(
    readonly id: string,
    readonly message: string,
    readonly stickers: StickerGroupListData[] | undefined,
  ) {}

  static fromJson(this: void, json: JsonObject): StickerGroupListResult {
    const id = textForm(json, 'id');
    const message = textForm(json, 'message');
    const value = json.stickers;
    if (value === undefined || value === null) return new StickerGroupListResult(id, message, undefined);
    const stickers: StickerGroupListData[] = [];
    if (Array.isArray(value)) {
      try {
        for (const entry of value) stickers.push(StickerGroupListData.fromJson(entry));
      } catch {
        // keep the groups read so far
      }
    }
    return new StickerGroupListResult(id, message, stickers);
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { id: this.id, message: this.message };
    if (this.stickers) json.stickers = this.stickers.map((group) => group.toJson());
    return json;
  }
}
