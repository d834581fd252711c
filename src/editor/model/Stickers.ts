import { jsonObject, textForm } from '../../core/model/base/json';

/** One sticker of a group; `logo` is the address of its picture. */
export class Stickers {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly logo: string,
  ) {}

  static fromJson(this: void, json: unknown): Stickers {
    const source = jsonObject(json, 'A sticker');
    return new Stickers(textForm(source, 'id'), textForm(source, 'name'), textForm(source, 'logo'));
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name, logo: this.logo };
  }
}
