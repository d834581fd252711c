import { ApiResponse } from '../../core/api/ApiResponse';
import type { IdReqModel } from '../../core/model/common/IdReqModel';
import { runRequest } from '../../core/provider/runRequest';
import { ChangeNotifier } from '../../kit/provider/ChangeNotifier';
import type { NotificationListRes } from '../model/NotificationListRes';
import type { Notifications } from '../model/Notifications';
import { NotificationListRepo } from '../repo/NotificationListRepo';

/**
 * How many rows the unread count marks new: a whole number, the empty text counting as 0. A text
 * that is no whole number marks none, so a bad count never hides the list the server sent.
 */
export function newRowCount(count: string): number {
  const text = count.trim();
  if (!/^[+-]?\d+$/.test(text)) return 0;
  return Math.max(0, Number(text));
}

/** State of the notification list: the rows shown, the first <count> of them marked new. */
export class NotificationListProvider extends ChangeNotifier {
  list: Notifications[] = [];
  private _notificationRes = ApiResponse.loading<NotificationListRes>('loading');
  private readonly _notificationListRepo: NotificationListRepo;

  constructor(repo: NotificationListRepo = new NotificationListRepo()) {
    super();
    this._notificationListRepo = repo;
  }

  get notificationRes(): ApiResponse<NotificationListRes> {
    return this._notificationRes;
  }

  async notificationListApi(request: IdReqModel, count: string): Promise<void> {
    await runRequest({
      owner: this,
      setSlot: (response) => {
        this._notificationRes = response;
      },
      loadingText: 'loading... ',
      call: () => this._notificationListRepo.notificationListApi(request),
      onCompleted: (reply) => {
        const notifications = reply.result?.notifications;
        if (reply.status !== '1' || !notifications?.length) return;
        this.list = notifications;
        const marked = Math.min(newRowCount(count), notifications.length);
        for (let index = 0; index < marked; index++) notifications[index].isNew = true;
      },
    });
  }
}
