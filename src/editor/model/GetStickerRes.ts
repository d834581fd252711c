/*
 * Reads the reply that carries a group's stickers: the outer object is checked first, then
 * GetStickerResult reads the nested part, and toJson walks the same path back.
 */
import { jsonObject, optionalObject, textForm } from '../../core/model/base/json';
import { GetStickerResult } from './GetStickerResult';

/** Reply of "get_sticker_by_group_id"; "status" is read as the text form of any value. */
export class GetStickerRes {
  constructor(
    readonly status: string,
    readonly result: GetStickerResult | undefined,
  ) {}

  static fromJson(this: void, json: unknown): GetStickerRes {
    const source = jsonObject(json, 'The sticker reply');
    return new GetStickerRes(textForm(source, 'status'), optionalObject(source, 'result', GetStickerResult.fromJson));
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { status: this.status };
    // Without a result the key is left out altogether, not written as null.
    if (this.result) json.result = this.result.toJson();
    return json;
  }
}
