/*
 * Fetches a category's sections through fetchReply. The reader is passed as a bare function, so
 * fromJson must not rely on `this`.
 */
import { fetchReply } from '../../core/repo/fetchReply';
import type { SecondPageImageListReq } from '../model/SecondPageImageListReq';
import { SecondPageImageListRes } from '../model/SecondPageImageListRes';

/** Server call of a category's food-type sections. */
export class SecondPageImageListRepo {
  secondPageImageList(request: SecondPageImageListReq): Promise<SecondPageImageListRes> {
    return fetchReply((api) => api.secondPageImageListApi(request), SecondPageImageListRes.fromJson);
  }
}
