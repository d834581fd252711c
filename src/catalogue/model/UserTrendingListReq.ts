import { BaseReq } from '../../core/model/base/BaseReq';

export interface UserTrendingListReqFields {
  id: string;
  tagId?: string;
  /** Page number as decimal text. */
  page?: string;
  category3Id?: string;
  /** Ids of the tags already shown (a further page only). */
  loadedIdsArr?: number[];
  /** Unique ids of the graphics already shown (a further page only). */
  imgUniqueIdsArr?: string[];
}

/** Request of the home tag lists, their second and third stages, and the online-menu categories. */
export class UserTrendingListReq extends BaseReq {
  constructor(readonly values: UserTrendingListReqFields) {
    super();
  }

  /** A request without the ids already shown asks for the first page. */
  get isFirstPage(): boolean {
    return !this.values.loadedIdsArr && !this.values.imgUniqueIdsArr;
  }

  protected fields(): Record<string, unknown> {
    const { id, tagId, page, category3Id, loadedIdsArr, imgUniqueIdsArr } = this.values;
    return {
      id,
      ...(tagId !== undefined && { tag_id: tagId }),
      ...(page !== undefined && { page }),
      ...(category3Id !== undefined && { category3_id: category3Id }),
      ...(loadedIdsArr && { loaded_ids_arr: loadedIdsArr }),
      ...(imgUniqueIdsArr && { img_unique_ids_arr: imgUniqueIdsArr }),
    };
  }
}
