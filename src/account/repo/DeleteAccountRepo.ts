/*
 * Passes the deletion request to the API through `fetchReply`, with
 * `CommonSuccessFailRes.fromJson` as the parser for the reply the caller awaits.
 */
import { CommonSuccessFailRes } from '../../core/model/common/CommonSuccessFailRes';
import { fetchReply } from '../../core/repo/fetchReply';
import type { DeleteAccountReq } from '../model/DeleteAccountReq';

/** Server call of the account deletion. */
export class DeleteAccountRepo {
  deleteAccountApi(request: DeleteAccountReq): Promise<CommonSuccessFailRes> {
    return fetchReply((api) => api.deleteAccount(request), CommonSuccessFailRes.fromJson);
  }
}
