import { textForm, type JsonObject } from '../../core/model/base/json';

export interface NotificationCountResultJson {
  id: string;
  count: string;
}

/** The "result" of a "notification_count" reply. */
export class NotificationCountResult {
  constructor(
    readonly id: string,
    /** The number of unread notifications as a decimal text. */
    readonly count: string,
  ) {}

  static fromJson(this: void, json: JsonObject): NotificationCountResult {
    return new NotificationCountResult(textForm(json, 'id'), textForm(json, 'count'));
  }

  toJson(): NotificationCountResultJson {
    return { id: this.id, count: this.count };
  }
}
