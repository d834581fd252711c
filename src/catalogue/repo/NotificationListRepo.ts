/*
 * Fetches the notifications for the id in the request, pairing the endpoint with its reply reader
 * and leaving the call to fetchReply.
 */
import type { IdReqModel } from '../../core/model/common/IdReqModel';
import { fetchReply } from '../../core/repo/fetchReply';
import { NotificationListRes } from '../model/NotificationListRes';

/** Server call of the notification list. */
export class NotificationListRepo {
  notificationListApi(request: IdReqModel): Promise<NotificationListRes> {
    return fetchReply((api) => api.notificationListApi(request), NotificationListRes.fromJson);
  }
}
