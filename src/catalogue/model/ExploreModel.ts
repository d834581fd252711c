import { jsonObject, textForm } from '../../core/model/base/json';

/** One tile of an explore strip. */
export class ExploreModel {
  constructor(
    /** The filler, celebration or category id, by `type`. */
    readonly id: string,
    readonly name: string,
    /** "2" a filler, "3" a celebration, anything else a category. */
    readonly type: string,
    readonly logo: string,
  ) {}

  static fromJson(this: void, json: unknown): ExploreModel {
    const source = jsonObject(json, 'An explore tile');
    return new ExploreModel(textForm(source, 'id'), textForm(source, 'name'), textForm(source, 'type'), textForm(source, 'logo'));
  }

  /** The four keys, in this order. */
  toJson(): Record<string, string> {
    return { id: this.id, name: this.name, type: this.type, logo: this.logo };
  }
}
