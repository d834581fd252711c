import { CallRecorder } from '../CallRecorder';
import { nextUserGesture } from '../nextUserGesture';
import type { LaunchMessage, LocalNotification, PushMessage, PushNotifications } from './PushNotifications';
import { readPushChannelMessage } from './pushChannelMessages';
import type { NotificationRegistration } from './showWorkerNotification';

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

const launchMessageKeys = ['push', 'push_title'];

/**
 * The window's launch address, read once; the launch message is dropped from the shown address, so
 * that a reload (or an installed app reopened) does not route the same message again.
 */
export function takeLaunchAddress(win: Window = window): string {
  const launchUrl = win.location.href;
  const address = addressWithoutLaunchMessage(launchUrl);
  if (address !== null) win.history.replaceState(win.history.state, '', address);
  return launchUrl;
}

/** The address without the launch message's keys, or null when it carries none. */
export function addressWithoutLaunchMessage(address: string): string | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (!launchMessageKeys.some((key) => url.searchParams.has(key))) return null;
  for (const key of launchMessageKeys) url.searchParams.delete(key);
  return url.href;
}

/** The part of the browser's service-worker container the app's push messages use. */
export interface WorkerContainer {
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  readonly ready: Promise<NotificationRegistration>;
}

/**
 * Push messages without a push service: the service worker receives what is delivered to it (a
 * test delivers them through the DevTools protocol) and tells the page about those that arrive while
 * it is on screen and those the user taps; the launch address carries a tapped one that started the
 * app. The permission to show notifications is asked at the user's first gesture.
 */
export class LocalPushNotifications extends CallRecorder implements PushNotifications {
  private launchMessage: LaunchMessage | null;
  private readonly received = new Set<(message: PushMessage) => void>();
  private readonly opened = new Set<(message: LaunchMessage) => void>();
  /** Worker messages that came before anyone listened for them (the app listens once its first screen is up). */
  private readonly heldReceived: PushMessage[] = [];
  private readonly heldOpened: LaunchMessage[] = [];

  constructor(
    launchUrl: string = globalThis.location?.href ?? '',
    private readonly container: WorkerContainer | undefined = globalThis.navigator?.serviceWorker,
    /** Resolves at the user's next gesture, after which the notification permission is asked. */
    private readonly userGesture: () => Promise<void> = nextUserGesture,
  ) {
    super();
    this.launchMessage = readLaunchMessage(launchUrl);
  }

  setupInteractedMessage(): Promise<void> {
    this.record('setupInteractedMessage');
    this.container?.addEventListener('message', (event) => this.take(event.data));
    if (typeof document !== 'undefined') void this.userGesture().then(() => this.askPermission());
    return Promise.resolve();
  }

  getInitialMessage(): Promise<LaunchMessage | null> {
    this.record('getInitialMessage');
    const message = this.launchMessage;
    this.launchMessage = null;
    return Promise.resolve(message);
  }

  onMessage(listener: (message: PushMessage) => void): () => void {
    return listen(this.received, this.heldReceived, listener);
  }

  onMessageOpenedApp(listener: (message: LaunchMessage) => void): () => void {
    return listen(this.opened, this.heldOpened, listener);
  }

  async showLocalNotification(notification: LocalNotification): Promise<void> {
    this.record('showLocalNotification', notification);
    if (!this.container) return;
    const { showWorkerNotification } = await import('./showWorkerNotification');
    await showWorkerNotification(this.container.ready, notification);
  }

  fetchPushToken(): Promise<string | null> {
    return Promise.resolve(null);
  }

  /** Where the user's answer leads; a push service fetches its token here. */
  protected permissionSettled(_permission: NotificationPermission): void {}

  private async askPermission(): Promise<void> {
    const { askNotificationPermission } = await import('./notificationPermission');
    this.permissionSettled(await askNotificationPermission());
  }

  /** Hands a worker message to its listeners; anything else posted to the page is left alone. */
  private take(value: unknown): void {
    const message = readPushChannelMessage(value);
    if (message?.kind === 'received') hand(this.received, this.heldReceived, message.message);
    if (message?.kind === 'opened') hand(this.opened, this.heldOpened, message.message);
  }
}

/** Gives `message` to the listeners, or holds it for the first one when there is none yet. */
function hand<M>(listeners: Set<(message: M) => void>, held: M[], message: M): void {
  if (listeners.size === 0) held.push(message);
  for (const listener of listeners) listener(message);
}

/** Adds `listener`, handing it what was held for want of one. */
function listen<M>(listeners: Set<(message: M) => void>, held: M[], listener: (message: M) => void): () => void {
  listeners.add(listener);
  for (const message of held.splice(0)) listener(message);
  return () => listeners.delete(listener);
}
