/*
 * Reads the inner part of the notification list, entry by entry in the reply's order, and writes
 * it back.
 */
import { jsonObject, optionalList, textForm, type JsonObject } from '../../core/model/base/json';
import { Notifications, type NotificationsJson } from './Notifications';

export interface NotificationListResultJson {
  id: string;
  notifications?: NotificationsJson[];
  message: string;
}

/** The "result" of a "notification_list" reply. */
export class NotificationListResult {
  constructor(
    readonly id: string,
    readonly message: string,
    /** None when the reply has no "notifications" key. */
    readonly notifications: Notifications[] | undefined,
  ) {}

  /**
   * An entry that is not an object fails the whole list. The error label counts from 1, so the
   * entry at index 2 is "Notification 3".
   */
  static fromJson(this: void, json: JsonObject): NotificationListResult {
    const list = optionalList(json, 'notifications');
    return new NotificationListResult(
      textForm(json, 'id'),
      textForm(json, 'message'),
      list?.map((entry, index) => Notifications.fromJson(jsonObject(entry, `Notification ${index + 1}`))),
    );
  }

  /**
   * An empty list is written as [], an absent one leaves the key out.
   */
  toJson(): NotificationListResultJson {
    return {
      id: this.id,
      ...(this.notifications && { notifications: this.notifications.map((entry) => entry.toJson()) }),
      message: this.message,
    };
  }
}
