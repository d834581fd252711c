import type { ApiResponse } from '../../core/api/ApiResponse';
import { runRequest } from '../../core/provider/runRequest';
import { MyUtils } from '../../core/utils/MyUtils';
import type { ChangeNotifier } from '../../kit/provider/ChangeNotifier';
import type { OtpReq } from '../model/OtpReq';
import type { OtpRes } from '../model/OtpRes';
import type { OtpRepo } from '../repo/OtpRepo';

export interface OtpCall {
  owner: ChangeNotifier;
  setSlot: (response: ApiResponse<OtpRes>) => void;
  repo: OtpRepo;
  request: OtpReq;
  /** true: "verify_otp"; false: "send_otp". */
  isSent: boolean;
  /** Runs with the failure's text after its toast. */
  onError?: (text: string) => void;
}

/** Success toast for status "1" with a result, else the error toast; nothing for a bare success. */
function toastOutcome(reply: OtpRes): void {
  if (reply.status === '1') {
    if (reply.result) MyUtils.displayToast(reply.result.message, 1);
  } else {
    MyUtils.displayToast(reply.result?.message ?? 'Something went wrong', 0);
  }
}

/**
 * One "send_otp" or "verify_otp" call of a state object: loading, the call, the server's answer in a
 * toast. Resolves with the reply, or undefined when the call failed (its text shown as an error toast).
 */
export async function runOtpCall({ owner, setSlot, repo, request, isSent, onError }: OtpCall): Promise<OtpRes | undefined> {
  const response = await runRequest({
    owner,
    setSlot,
    call: () => (isSent ? repo.sentOtpApi(request) : repo.otpReqApi(request)),
    loadingText: 'loading... ',
    onCompleted: toastOutcome,
    onError: (text) => {
      MyUtils.displayToast(text, 0);
      onError?.(text);
    },
  });
  return response.data;
}
