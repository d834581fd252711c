import type { LaunchMessage, PushMessage } from './PushNotifications';
import { isObject } from './pushPayload';

/** What the service worker tells a window of the app about push messages. */
export type PushChannelMessage =
  | { type: 'flyerva-push'; kind: 'received'; message: PushMessage }
  | { type: 'flyerva-push'; kind: 'opened'; message: LaunchMessage };

/** The worker's push message in `value`, or null when it is none (or not well formed). */
export function readPushChannelMessage(value: unknown): PushChannelMessage | null {
  if (!isObject(value) || value.type !== 'flyerva-push' || !isObject(value.message) || !isObject(value.message.data)) return null;
  if (value.kind === 'received' || value.kind === 'opened') return value as PushChannelMessage;
  return null;
}
