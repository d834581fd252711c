import { jsonObject, textForm } from '../../core/model/base/json';

/** One banner of a list page's carousel. */
export class BannersModel {
  constructor(
    /** "2" a filler banner, "3" a celebration banner, anything else a category banner. */
    readonly type: string,
    /** The category the banner opens; "-1" means none. */
    readonly categoryId: string,
    readonly fillerId: string,
    readonly celebrationId: string,
    readonly bannerUrl: string,
  ) {}

  static fromJson(this: void, json: unknown): BannersModel {
    const source = jsonObject(json, 'A banner');
    return new BannersModel(
      textForm(source, 'type'),
      textForm(source, 'categories3'),
      textForm(source, 'filler_id'),
      textForm(source, 'celebration_id'),
      textForm(source, 'banner_url'),
    );
  }

  /** The five keys, in this order. */
  toJson(): Record<string, string> {
    return {
      type: this.type,
      categories3: this.categoryId,
      filler_id: this.fillerId,
      celebration_id: this.celebrationId,
      banner_url: this.bannerUrl,
    };
  }
}
