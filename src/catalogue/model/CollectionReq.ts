import { BaseReq } from '../../core/model/base/BaseReq';

/** Request of one page of the user's collection ("get_collection_listing"). */
export class CollectionReq extends BaseReq {
  /** `page` is the page number as decimal text, from "1"; `type` the tab: "0" promo graphics, "1" food images. */
  constructor(
    readonly id: string,
    readonly page: string,
    readonly type: string,
  ) {
    super();
  }

  protected fields(): Record<string, unknown> {
    return { id: this.id, page: this.page, type: this.type };
  }
}
