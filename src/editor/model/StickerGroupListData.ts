/*
 * Reads one sticker group and its preview stickers, and writes them back. Both the group and its
 * previews are change notifiers, though nothing in this class notifies listeners.
 */
import { jsonObject, textForm } from '../../core/model/base/json';
import { ChangeNotifier } from '../../kit/provider/ChangeNotifier';
import { recordList } from '../../catalogue/model/jsonLists';
import { StickerGroupListDataImages } from './StickerGroupListDataImages';

/** One sticker group with its preview stickers (none when the reply has no "images"). */
export class StickerGroupListData extends ChangeNotifier {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly images: StickerGroupListDataImages[] | undefined,
  ) {
    super();
  }

  static fromJson(this: void, json: unknown): StickerGroupListData {
    const source = jsonObject(json, 'A sticker group');
    // An error thrown while reading is caught by StickerGroupListResult.fromJson, which then keeps
    // the earlier groups and skips this one and those after it.
    return new StickerGroupListData(textForm(source, 'id'), textForm(source, 'name'), recordList(source, 'images', StickerGroupListDataImages.fromJson));
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { id: this.id, name: this.name };
    if (this.images) json.images = this.images.map((image) => image.toJson());
    return json;
  }
}
