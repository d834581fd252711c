import { BaseReq } from '../../core/model/base/BaseReq';

/** Request that records an opened search hit as a recent search ("add_recent_search_web"). */
export class SearchInRecentReq extends BaseReq {
  constructor(
    readonly id: string,
    readonly categoryId: string,
    readonly searchType: string,
  ) {
    super();
  }

  protected fields(): Record<string, unknown> {
    return { id: this.id, category_id: this.categoryId, search_type: this.searchType, image_type: '0' };
  }
}
