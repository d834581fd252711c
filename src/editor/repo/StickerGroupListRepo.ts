import type { JsonRequest } from '../../core/model/base/JsonRequest';
import { fetchReply } from '../../core/repo/fetchReply';
import { StickerGroupListRes } from '../model/StickerGroupListRes';

/** Server call of the editor's sticker groups. */
export class StickerGroupListRepo {
  stickerGroupListPageApi(request: JsonRequest): Promise<StickerGroupListRes> {
    return fetchReply((api) => api.stickerGroupListApi(request), StickerGroupListRes.fromJson);
  }
}
