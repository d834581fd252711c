import { PagedListReq, type ShownIds } from './PagedListReq';

export interface UserTrendingListReqFields extends ShownIds {
  id: string;
  tagId?: string;
  /** Page number as decimal text. */
  page?: string;
  category3Id?: string;
}

/** Request of the home tag lists, their second and third stages, and the online-menu categories. */
export class UserTrendingListReq extends PagedListReq<UserTrendingListReqFields> {
  protected fields(): Record<string, unknown> {
    const { id, tagId, page, category3Id } = this.values;
    return {
      id,
      ...(tagId !== undefined && { tag_id: tagId }),
      ...(page !== undefined && { page }),
      ...(category3Id !== undefined && { category3_id: category3Id }),
      ...this.shownIdsFields(),
    };
  }
}
