import type { JsonRequest } from '../../core/model/base/JsonRequest';
import { fetchReply } from '../../core/repo/fetchReply';
import { GetStickerRes } from '../model/GetStickerRes';

/** Server call of the stickers of one group. */
export class GetStickerRepo {
  getStickerApi(request: JsonRequest): Promise<GetStickerRes> {
    return fetchReply((api) => api.getStickerApi(request), GetStickerRes.fromJson);
  }
}
