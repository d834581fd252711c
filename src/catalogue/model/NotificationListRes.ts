/*
 * Reads the notification-list reply and writes it back, leaving the entries to
 * `NotificationListResult`. Both keys are optional in either direction.
 */
import { jsonObject, optionalObject, optionalText } from '../../core/model/base/json';
import { NotificationListResult, type NotificationListResultJson } from './NotificationListResult';

export interface NotificationListResJson {
  status?: string;
  result?: NotificationListResultJson;
}

/** Reply of "notification_list"; a "status" that is not a text fails the reading. */
export class NotificationListRes {
  constructor(
    readonly status: string | undefined,
    readonly result: NotificationListResult | undefined,
  ) {}

  static fromJson(this: void, json: unknown): NotificationListRes {
    const source = jsonObject(json, 'The notification-list reply');
    return new NotificationListRes(optionalText(source, 'status'), optionalObject(source, 'result', NotificationListResult.fromJson));
  }

  /**
   * The status is compared with undefined rather than tested for truth, so an empty text is still
   * written; a missing status leaves its key out.
   */
  toJson(): NotificationListResJson {
    return { ...(this.status !== undefined && { status: this.status }), ...(this.result && { result: this.result.toJson() }) };
  }
}
