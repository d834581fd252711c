import type { LocalNotification } from './PushNotifications';

/** The part of the browser's service-worker container that shows notifications. */
export interface NotificationRegistration {
  showNotification(title: string, options?: NotificationOptions): Promise<void>;
}

let shown = 0;

/**
 * Shows a notification through the service worker's registration, so that its tap reaches the worker
 * like any other; each gets a tag of its own, so two messages with one title show as two.
 */
export async function showWorkerNotification(ready: Promise<NotificationRegistration>, { title, body, icon, data }: LocalNotification): Promise<void> {
  const registration = await ready;
  shown += 1;
  await registration.showNotification(title, { body, icon, tag: `local-${Date.now()}-${shown}`, data: { push: data, title } });
}
