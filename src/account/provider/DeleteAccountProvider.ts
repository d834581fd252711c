import { ApiResponse } from '../../core/api/ApiResponse';
import { Status } from '../../core/api/Status';
import type { CommonSuccessFailRes } from '../../core/model/common/CommonSuccessFailRes';
import { handleReplyStatus } from '../../core/provider/handleReplyStatus';
import { runRequest } from '../../core/provider/runRequest';
import { MyUtils } from '../../core/utils/MyUtils';
import { ChangeNotifier } from '../../kit/provider/ChangeNotifier';
import type { DeleteAccountReq } from '../model/DeleteAccountReq';
import { DeleteAccountRepo } from '../repo/DeleteAccountRepo';

/**
 * State of the account deletion. One call at a time: a tap while one runs gets the running call's
 * outcome. Status "0" shows the server's message; "-1" (the user is already gone) logs out on the device.
 */
export class DeleteAccountProvider extends ChangeNotifier {
  private _apiResponse = ApiResponse.idle<CommonSuccessFailRes>('widget');
  private running: Promise<ApiResponse<CommonSuccessFailRes>> | null = null;

  constructor(private readonly _repo: DeleteAccountRepo = new DeleteAccountRepo()) {
    super();
  }

  get apiResponse(): ApiResponse<CommonSuccessFailRes> {
    return this._apiResponse;
  }

  get isLoading(): boolean {
    return this._apiResponse.status === Status.LOADING;
  }

  deleteAccount(request: DeleteAccountReq): Promise<ApiResponse<CommonSuccessFailRes>> {
    this.running ??= runRequest({
      owner: this,
      setSlot: (response) => {
        this._apiResponse = response;
      },
      call: () => this._repo.deleteAccountApi(request),
      onCompleted: async (reply) => {
        const outcome = await handleReplyStatus(reply.status, reply.result?.message);
        if (outcome.kind === 'failure') MyUtils.displayToast(outcome.message, 0);
      },
      onError: (text) => MyUtils.displayToast(text, 0),
    }).finally(() => {
      this.running = null;
    });
    return this.running;
  }
}
