import type { LaunchMessage, PushMessage, PushNotificationPart } from './PushNotifications';

export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function textOrNone(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * A push payload as the messaging service sends it: {"notification": {title, body, icon}, "data": {...}}.
 * A payload that is not such a JSON object is a message with no notification part and no data.
 */
export function readPushPayload(text: string | null): PushMessage {
  let json: unknown;
  try {
    json = text ? JSON.parse(text) : null;
  } catch {
    json = null;
  }
  if (!isObject(json)) return { data: {} };
  const data = isObject(json.data) ? json.data : {};
  const part = json.notification;
  if (!isObject(part)) return { data };
  const notification: PushNotificationPart = { title: textOrNone(part.title), body: textOrNone(part.body), icon: textOrNone(part.icon) };
  return { notification, data };
}

/** The app's launch address carrying a tapped message, as the splash screen reads it. */
export function launchAddress(scope: string, message: LaunchMessage): string {
  const address = new URL(scope);
  address.searchParams.set('push', JSON.stringify(message.data));
  if (message.notificationTitle !== undefined) address.searchParams.set('push_title', message.notificationTitle);
  return address.href;
}

