/*
 * Fetches sticker groups for a `SearchReq`; the same call serves the full list, whose search text
 * is null, and a search.
 */
import type { SearchReq } from '../../catalogue/model/SearchReq';
import { fetchReply } from '../../core/repo/fetchReply';
import { StickerGroupListRes } from '../model/StickerGroupListRes';

/** Server call of the editor's sticker groups. */
export class StickerGroupListRepo {
  stickerGroupListPageApi(request: SearchReq): Promise<StickerGroupListRes> {
    return fetchReply((api) => api.stickerGroupListApi(request), StickerGroupListRes.fromJson);
  }
}
