import { BaseReq } from '../../core/model/base/BaseReq';

/** What a paged list shows already; sent for a further page only. */
export interface ShownIds {
  /** Ids of the sections (or tags) already shown. */
  loadedIdsArr?: number[];
  /** Unique ids of the graphics already shown. */
  imgUniqueIdsArr?: string[];
}

/** Base of the paged list requests. */
export abstract class PagedListReq<Fields extends ShownIds> extends BaseReq {
  constructor(readonly values: Fields) {
    super();
  }

  /** A request without the ids already shown asks for the first page. */
  get isFirstPage(): boolean {
    return !this.values.loadedIdsArr && !this.values.imgUniqueIdsArr;
  }

  /** The keys of the ids already shown, each only when set. */
  protected shownIdsFields(): Record<string, unknown> {
    const { loadedIdsArr, imgUniqueIdsArr } = this.values;
    return {
      ...(loadedIdsArr && { loaded_ids_arr: loadedIdsArr }),
      ...(imgUniqueIdsArr && { img_unique_ids_arr: imgUniqueIdsArr }),
    };
  }
}
