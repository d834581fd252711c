/*
 * Reads the reply that carries the unread count and writes it back, leaving the inner object to
 * `NotificationCountResult`.
 */
import { jsonObject, optionalObject, textForm } from '../../core/model/base/json';
import { NotificationCountResult, type NotificationCountResultJson } from './NotificationCountResult';

export interface NotificationCountResJson {
  status: string;
  result?: NotificationCountResultJson;
}

/** Reply of "notification_count": the user's unread count. */
export class NotificationCountRes {
  constructor(
    readonly status: string,
    readonly result: NotificationCountResult | undefined,
  ) {}

  /**
   * A numeric status is kept as text; a reply without "result" is accepted and leaves `result`
   * undefined.
   */
  static fromJson(this: void, json: unknown): NotificationCountRes {
    const source = jsonObject(json, 'The notification-count reply');
    return new NotificationCountRes(textForm(source, 'status'), optionalObject(source, 'result', NotificationCountResult.fromJson));
  }

  /**
   * The "result" key is left out when there is none.
   */
  toJson(): NotificationCountResJson {
    return { status: this.status, ...(this.result && { result: this.result.toJson() }) };
  }
}
