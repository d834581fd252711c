/*
 * Wraps the list of sticker groups in its status; the lenient reading of the groups themselves
 * happens in StickerGroupListResult.
 */
import { jsonObject, optionalObject, optionalText } from '../../core/model/base/json';
import { StickerGroupListResult } from './StickerGroupListResult';

/** Reply of "get_sticker_groups"; a "status" that is not a text makes it unreadable. */
export class StickerGroupListRes {
  constructor(
    readonly status: string,
    readonly result: StickerGroupListResult | undefined,
  ) {}

  static fromJson(this: void, json: unknown): StickerGroupListRes {
    const source = jsonObject(json, 'The sticker-group reply');
    // The leniency does not reach this level: a malformed status still throws, while a missing one
    // becomes the empty text.
    return new StickerGroupListRes(optionalText(source, 'status') ?? '', optionalObject(source, 'result', StickerGroupListResult.fromJson));
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { status: this.status };
    if (this.result) json.result = this.result.toJson();
    return json;
  }
}
