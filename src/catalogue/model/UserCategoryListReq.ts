import { BaseReq } from '../../core/model/base/BaseReq';

export interface UserCategoryListReqFields {
  id: string;
  listFlag?: number | null;
  celebrationId?: string | null;
  fillerId?: string | null;
  gridFlag?: string | null;
  /** Ids of the sections already shown (a further page only). */
  loadedIdsArr?: number[];
  /** Unique ids of the graphics already shown (a further page only). */
  imgUniqueIdsArr?: string[];
}

/** Request of the section lists and of the festival and filler second stages. */
export class UserCategoryListReq extends BaseReq {
  constructor(readonly values: UserCategoryListReqFields) {
    super();
  }

  /** A request without the ids already shown asks for the first page. */
  get isFirstPage(): boolean {
    return !this.values.loadedIdsArr && !this.values.imgUniqueIdsArr;
  }

  protected fields(): Record<string, unknown> {
    const { id, listFlag, celebrationId, fillerId, gridFlag, loadedIdsArr, imgUniqueIdsArr } = this.values;
    return {
      id,
      list_flag: listFlag ?? null,
      categories3: null,
      celebration_id: celebrationId ?? null,
      filler_id: fillerId ?? null,
      grid_flag: gridFlag ?? null,
      ...(loadedIdsArr && { loaded_ids_arr: loadedIdsArr }),
      ...(imgUniqueIdsArr && { img_unique_ids_arr: imgUniqueIdsArr }),
    };
  }
}
