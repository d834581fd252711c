import { jsonObject, textForm } from '../../core/model/base/json';
import { ChangeNotifier } from '../../kit/provider/ChangeNotifier';

/** One preview sticker of a sticker group; `logo` is the address of its picture. */
export class StickerGroupListDataImages extends ChangeNotifier {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly logo: string,
  ) {
    super();
  }

  static fromJson(this: void, json: unknown): StickerGroupListDataImages {
    const source = jsonObject(json, 'A preview sticker');
    return new StickerGroupListDataImages(textForm(source, 'id'), textForm(source, 'name'), textForm(source, 'logo'));
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name, logo: this.logo };
  }
}
