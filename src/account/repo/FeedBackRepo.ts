/*
 * Sends a filled feedback request through `fetchReply` and gives the caller a promise of the
 * reply, typed as `CommonSuccessFailRes`.
 */
import { CommonSuccessFailRes } from '../../core/model/common/CommonSuccessFailRes';
import { fetchReply } from '../../core/repo/fetchReply';
import type { SaveFeedBackReq } from '../model/SaveFeedBackReq';

/** Server call of feedback and image requests. */
export class FeedBackRepo {
  saveFeedBackApi(request: SaveFeedBackReq): Promise<CommonSuccessFailRes> {
    return fetchReply((api) => api.submitFeedBack(request), CommonSuccessFailRes.fromJson);
  }
}
