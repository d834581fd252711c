/*
 * Sends a help report through `fetchReply` and resolves to the parsed success-or-failure reply,
 * which `ReportIssueProvider` puts in its slot.
 */
import { CommonSuccessFailRes } from '../../core/model/common/CommonSuccessFailRes';
import { fetchReply } from '../../core/repo/fetchReply';
import type { RequestCallBackReq } from '../model/RequestCallBackReq';

export class ReportIssueRepo {
  requestCallBackApi(request: RequestCallBackReq): Promise<CommonSuccessFailRes> {
    return fetchReply((api) => api.requestCallBackApi(request), CommonSuccessFailRes.fromJson);
  }
}
