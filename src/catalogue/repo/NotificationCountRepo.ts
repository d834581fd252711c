/*
 * Fetches the unread count for the id in the request, with fetchReply joining the endpoint call to
 * the reader of its reply.
 */
import type { IdReqModel } from '../../core/model/common/IdReqModel';
import { fetchReply } from '../../core/repo/fetchReply';
import { NotificationCountRes } from '../model/NotificationCountRes';

/** Server call of the home shell's unread count. */
export class NotificationCountRepo {
  notificationCountApi(request: IdReqModel): Promise<NotificationCountRes> {
    return fetchReply((api) => api.notificationCountApi(request), NotificationCountRes.fromJson);
  }
}
