import { ApiResponse } from '../../core/api/ApiResponse';
import type { IdReqModel } from '../../core/model/common/IdReqModel';
import { ChangeNotifier } from '../../kit/provider/ChangeNotifier';
import { runRequest } from '../../core/provider/runRequest';
import type { NotificationCountRes } from '../model/NotificationCountRes';
import { NotificationCountRepo } from '../repo/NotificationCountRepo';

/**
 * Unread notification count of the home shell's bell. The count survives between requests and is
 * replaced only by a reply with status "1"; a failure leaves it as it was. Once the shell has
 * closed, a late reply notifies nobody.
 */
export class NotificationCountProvider extends ChangeNotifier {
  count = '0';
  private _response = ApiResponse.loading<NotificationCountRes>('loading...');
  private readonly _notificationCountRepo: NotificationCountRepo;

  constructor(repo: NotificationCountRepo = new NotificationCountRepo()) {
    super();
    this._notificationCountRepo = repo;
  }

  get response(): ApiResponse<NotificationCountRes> {
    return this._response;
  }

  async getNotificationCountApi(request: IdReqModel): Promise<void> {
    await runRequest({
      owner: this,
      setSlot: (response) => {
        this._response = response;
      },
      call: () => this._notificationCountRepo.notificationCountApi(request),
      onCompleted: (reply) => {
        if (reply.status === '1') this.count = reply.result?.count ?? '';
      },
    });
  }
}
