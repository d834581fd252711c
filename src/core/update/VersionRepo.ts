import type { JsonRequest } from '../model/base/JsonRequest';
import { CommonSuccessFailRes } from '../model/common/CommonSuccessFailRes';
import type { IdReqModel } from '../model/common/IdReqModel';
import { fetchReply } from '../repo/fetchReply';
import { VersionApiRes } from './VersionApiRes';

/** The version check and the install referral code; client errors pass through unchanged. */
export class VersionRepo {
  versionApi(request: IdReqModel): Promise<VersionApiRes> {
    return fetchReply((api) => api.checkVersion(request), VersionApiRes.fromJson);
  }

  /** `request` is the `ReferralCodeReq` of the splash screen. */
  referralCodeApi(request: JsonRequest): Promise<CommonSuccessFailRes> {
    return fetchReply((api) => api.referralCodeApi(request), CommonSuccessFailRes.fromJson);
  }
}
