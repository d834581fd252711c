import { CallRecorder } from '../CallRecorder';
import { askNotificationPermissionAfterGesture } from './notificationPermission';
import type { LaunchMessage, LocalNotification, PushMessage, PushNotifications } from './PushNotifications';
import { ServiceWorkerPushChannel } from './ServiceWorkerPushChannel';

function isDataMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The message a launch address carries: `?push=<JSON object of the message data>` and, optionally,
 * `&push_title=<title>`, as a tapped notification opens the app. Anything unreadable is no message.
 */
export function readLaunchMessage(launchUrl: string): LaunchMessage | null {
  let query: URLSearchParams;
  try {
    query = new URL(launchUrl).searchParams;
  } catch {
    return null;
  }
  const text = query.get('push');
  if (text === null) return null;
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isDataMap(data)) return null;
  const title = query.get('push_title');
  return title === null ? { data } : { data, notificationTitle: title };
}

/**
 * Push messages without a push service: the service worker receives what is delivered to it (a
 * test delivers them through the DevTools protocol), the launch address carries a tapped one that
 * started the app. The permission to show notifications is asked at the user's first gesture.
 */
export class LocalPushNotifications extends CallRecorder implements PushNotifications {
  private launchMessage: LaunchMessage | null;

  constructor(
    launchUrl: string = globalThis.location?.href ?? '',
    protected readonly channel: ServiceWorkerPushChannel = new ServiceWorkerPushChannel(),
  ) {
    super();
    this.launchMessage = readLaunchMessage(launchUrl);
  }

  setupInteractedMessage(): Promise<void> {
    this.record('setupInteractedMessage');
    this.channel.listen();
    if (typeof document !== 'undefined') void askNotificationPermissionAfterGesture().then((permission) => this.permissionSettled(permission));
    return Promise.resolve();
  }

  getInitialMessage(): Promise<LaunchMessage | null> {
    this.record('getInitialMessage');
    const message = this.launchMessage;
    this.launchMessage = null;
    return Promise.resolve(message);
  }

  onMessage(listener: (message: PushMessage) => void): () => void {
    return this.channel.onMessage(listener);
  }

  onMessageOpenedApp(listener: (message: LaunchMessage) => void): () => void {
    return this.channel.onMessageOpenedApp(listener);
  }

  showLocalNotification(notification: LocalNotification): Promise<void> {
    this.record('showLocalNotification', notification);
    return this.channel.showLocalNotification(notification);
  }

  /** Where the user's answer leads; a push service fetches its token here. */
  protected permissionSettled(_permission: NotificationPermission): void {}
}
