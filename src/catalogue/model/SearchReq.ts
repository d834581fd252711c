import { BaseReq } from '../../core/model/base/BaseReq';

export interface SearchFields {
  /** The stored user id. */
  id: string;
  /** The typed or spoken search text. */
  text?: string | null;
  /** The app's build number. */
  version?: string | null;
  /** The sticker-group search's text. */
  searchText?: string | null;
  /** "cuisines", "fillers" or "celebrations". */
  searchByTab?: string | null;
}

/** Request of the searches, the search suggestions and the sticker-group list; every key is sent, unset ones as null. */
export class SearchReq extends BaseReq {
  constructor(readonly values: SearchFields) {
    super();
  }

  protected fields(): Record<string, unknown> {
    const { id, text, version, searchText, searchByTab } = this.values;
    return {
      id,
      text: text ?? null,
      image_id: null,
      version: version ?? null,
      search_text: searchText ?? null,
      search_by_tab: searchByTab ?? null,
    };
  }
}
