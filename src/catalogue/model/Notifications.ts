import { textForm, type JsonObject } from '../../core/model/base/json';

export interface NotificationsJson {
  type: string;
  text: string;
  where_to_redirect: string;
  created: string;
}

/** One entry of the notification list; `isNew` is set by the list's state, never read from or written to JSON. */
export class Notifications {
  isNew = false;

  constructor(
    readonly type: string,
    readonly text: string,
    readonly whereToRedirect: string,
    /** A server time text, shown through `MyUtils.getTimeText`. */
    readonly created: string,
  ) {}

  static fromJson(this: void, json: JsonObject): Notifications {
    return new Notifications(textForm(json, 'type'), textForm(json, 'text'), textForm(json, 'where_to_redirect'), textForm(json, 'created'));
  }

  toJson(): NotificationsJson {
    return { type: this.type, text: this.text, where_to_redirect: this.whereToRedirect, created: this.created };
  }
}
