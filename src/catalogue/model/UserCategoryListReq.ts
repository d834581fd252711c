/*
 * Builds the body of a section-list request, adding the ids already shown that its base class
 * supplies.
 */
import { PagedListReq, type ShownIds } from './PagedListReq';

export interface UserCategoryListReqFields extends ShownIds {
  id: string;
  listFlag?: number | null;
  celebrationId?: string | null;
  fillerId?: string | null;
  gridFlag?: string | null;
}

/** Request of the section lists and of the festival and filler second stages. */
export class UserCategoryListReq extends PagedListReq<UserCategoryListReqFields> {
  protected fields(): Record<string, unknown> {
    const { id, listFlag, celebrationId, fillerId, gridFlag } = this.values;
    // Unset values go out as null, but the ids already shown are left out when unset. With ??, a
    // listFlag of 0 is sent as 0, not null.
    return {
      id,
      list_flag: listFlag ?? null,
      categories3: null,
      celebration_id: celebrationId ?? null,
      filler_id: fillerId ?? null,
      grid_flag: gridFlag ?? null,
      ...this.shownIdsFields(),
    };
  }
}
