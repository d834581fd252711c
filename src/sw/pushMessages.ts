/// <reference lib="webworker" />
import type { PushChannelMessage } from '../platform/push/pushChannelMessages';
import type { LaunchMessage, PushMessage } from '../platform/push/PushNotifications';
import { isObject, launchAddress, readPushPayload, textOrNone } from '../platform/push/pushPayload';

declare const self: ServiceWorkerGlobalScope;

async function windows(): Promise<readonly WindowClient[]> {
  return self.clients.matchAll({ type: 'window', includeUncontrolled: true });
}

function post(client: WindowClient, message: PushChannelMessage): void {
  client.postMessage(message);
}

let shown = 0;

/** A message for a window on screen goes to that window, which shows it itself; otherwise the worker shows it. */
async function received(message: PushMessage): Promise<void> {
  const visible = (await windows()).find((client) => client.visibilityState === 'visible');
  if (visible) {
    post(visible, { type: 'flyerva-push', kind: 'received', message });
    return;
  }
  const part = message.notification;
  if (!part) return;
  shown += 1;
  await self.registration.showNotification(part.title ?? '', {
    body: part.body ?? '',
    icon: part.icon,
    tag: `push-${Date.now()}-${shown}`,
    data: { push: message.data, title: part.title },
  });
}

/** The tapped notification's message, from the data the worker or the page gave it. */
function tappedMessage(notification: Notification): LaunchMessage {
  const data: unknown = notification.data;
  const push = isObject(data) && isObject(data.push) ? data.push : {};
  const title = isObject(data) ? textOrNone(data.title) : undefined;
  return title === undefined ? { data: push } : { data: push, notificationTitle: title };
}

/** A tap focuses a window of the app and hands it the message, or opens the app at the address carrying it. */
async function tapped(notification: Notification): Promise<void> {
  const message = tappedMessage(notification);
  const [client] = await windows();
  if (client) {
    await client.focus();
    post(client, { type: 'flyerva-push', kind: 'opened', message });
    return;
  }
  await self.clients.openWindow(launchAddress(self.registration.scope, message));
}

export function registerPushMessages(): void {
  self.addEventListener('push', (event: PushEvent) => {
    event.waitUntil(received(readPushPayload(event.data?.text() ?? null)));
  });
  self.addEventListener('notificationclick', (event: NotificationEvent) => {
    event.notification.close();
    event.waitUntil(tapped(event.notification));
  });
}
