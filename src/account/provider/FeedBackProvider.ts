import { MixpanelManager } from '../../core/analytics/MixpanelManager';
import { ApiResponse } from '../../core/api/ApiResponse';
import type { CommonSuccessFailRes } from '../../core/model/common/CommonSuccessFailRes';
import { handleReplyStatus, somethingWentWrong } from '../../core/provider/handleReplyStatus';
import { runRequest } from '../../core/provider/runRequest';
import { MyUtils } from '../../core/utils/MyUtils';
import { ChangeNotifier } from '../../kit/provider/ChangeNotifier';
import type { SaveFeedBackReq } from '../model/SaveFeedBackReq';
import { FeedBackRepo } from '../repo/FeedBackRepo';

const errorLook = 0;
const successLook = 1;

/** State of app feedback and of requests for missing images; it shows each outcome as a toast. */
export class FeedBackProvider extends ChangeNotifier {
  private readonly _repo = new FeedBackRepo();
  private _apiResponse = ApiResponse.idle<CommonSuccessFailRes>('widget');

  get apiResponse(): ApiResponse<CommonSuccessFailRes> {
    return this._apiResponse;
  }

  /**
   * Sends `request` to "save_feedback" and shows the outcome as a toast (app-wide, so no view context
   * is taken). `isFeedback` is true for app feedback and false for an image request (it picks the
   * thank-you text); `source` goes with the analytics event when given. Nothing is raised: a failure
   * ends in ERROR with an error toast of its text. Resolves true when the server took the request,
   * so that a caller can keep what the user typed otherwise.
   */
  async submitFeedBack(request: SaveFeedBackReq, isFeedback: boolean, { source }: { source?: string } = {}): Promise<boolean> {
    let taken = false;
    await runRequest({
      owner: this,
      setSlot: (response) => {
        this._apiResponse = response;
      },
      loadingText: 'loading',
      call: () => this._repo.saveFeedBackApi(request),
      onCompleted: async (reply) => {
        void MixpanelManager.trackFeedbackReceivedEvent(request.values.comments, source);
        const outcome = await handleReplyStatus(reply.status, reply.result?.message);
        if (outcome.kind === 'failure' || outcome.kind === 'userMissing') {
          MyUtils.displayToast(outcome.message ?? somethingWentWrong, errorLook);
        } else {
          taken = true;
          const thanks = isFeedback
            ? 'Thank you for your feedback. We shall consider it.'
            : 'Your request for the food image is received. We shall consider it.';
          MyUtils.displayToast(thanks, successLook);
        }
      },
      onError: (text) => MyUtils.displayToast(text, errorLook),
    });
    return taken;
  }
}
