import { ApiResponse } from '../../core/api/ApiResponse';
import { DbCollectionModel } from '../../core/db/DbCollectionModel';
import { DbHelper } from '../../core/db/DbHelper';
import type { CommonSuccessFailRes } from '../../core/model/common/CommonSuccessFailRes';
import { runRequest } from '../../core/provider/runRequest';
import { MyUtils } from '../../core/utils/MyUtils';
import { ChangeNotifier } from '../../kit/provider/ChangeNotifier';
import type { RequestCallBackReq } from '../model/RequestCallBackReq';
import { ReportIssueRepo } from '../repo/ReportIssueRepo';

const errorLook = 0;

/** State of one help report sheet: its "request_callback" call and the help throttle's rows. */
export class ReportIssueProvider extends ChangeNotifier {
  private readonly _repo = new ReportIssueRepo();
  private _successFailRes = ApiResponse.idle<CommonSuccessFailRes>('widget');

  get successFailRes(): ApiResponse<CommonSuccessFailRes> {
    return this._successFailRes;
  }

  /** Sends the report; a failure ends in ERROR with an error toast of its text. */
  reqCallBackApi(request: RequestCallBackReq): Promise<ApiResponse<CommonSuccessFailRes>> {
    return runRequest({
      owner: this,
      setSlot: (response) => {
        this._successFailRes = response;
      },
      loadingText: 'Loading',
      call: () => this._repo.requestCallBackApi(request),
      onError: (text) => MyUtils.displayToast(text, errorLook),
    });
  }

  /** Remembers that `id` was reported now; the editor hides its Help button for a day after. Not awaited. */
  addInDatabase(id: string, now = Date.now()): void {
    DbHelper.insert(new DbCollectionModel(id, String(now)).toJson()).catch((error: unknown) => console.warn('The help report was not remembered:', String(error)));
  }
}
