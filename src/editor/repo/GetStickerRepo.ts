import type { GroupImageReqModel } from '../../catalogue/model/GroupImageReqModel';
import { fetchReply } from '../../core/repo/fetchReply';
import { GetStickerRes } from '../model/GetStickerRes';

/** Server call of the stickers of one group. */
export class GetStickerRepo {
  getStickerApi(request: GroupImageReqModel): Promise<GetStickerRes> {
    return fetchReply((api) => api.getStickerApi(request), GetStickerRes.fromJson);
  }
}
