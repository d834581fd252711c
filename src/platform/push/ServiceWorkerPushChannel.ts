import type { LaunchMessage, LocalNotification, PushMessage } from './PushNotifications';
import { readPushChannelMessage } from './pushChannelMessages';

/** The part of the browser's service-worker container the channel uses. */
export interface WorkerContainer {
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  readonly ready: Promise<{ showNotification(title: string, options?: NotificationOptions): Promise<void> }>;
}

/**
 * The page's side of push messages: the service worker receives them and tells the page about those
 * that arrive while it is on screen and those the user taps; the page shows its own notifications
 * through the worker's registration, so their taps come back the same way.
 */
export class ServiceWorkerPushChannel {
  private readonly received = new Set<(message: PushMessage) => void>();
  private readonly opened = new Set<(message: LaunchMessage) => void>();
  private listening = false;
  private shown = 0;

  constructor(private readonly container: WorkerContainer | undefined = globalThis.navigator?.serviceWorker) {}

  listen(): void {
    if (this.listening || !this.container) return;
    this.listening = true;
    this.container.addEventListener('message', (event) => this.take(event.data));
  }

  onMessage(listener: (message: PushMessage) => void): () => void {
    this.received.add(listener);
    return () => this.received.delete(listener);
  }

  onMessageOpenedApp(listener: (message: LaunchMessage) => void): () => void {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }

  async showLocalNotification({ title, body, icon, data }: LocalNotification): Promise<void> {
    if (!this.container) return;
    const registration = await this.container.ready;
    // a tag of its own for each, so two messages with one title show as two notifications
    this.shown += 1;
    await registration.showNotification(title, { body, icon, tag: `local-${Date.now()}-${this.shown}`, data: { push: data, title } });
  }

  /** Hands a worker message to its listeners; anything else posted to the page is left alone. */
  take(value: unknown): void {
    const message = readPushChannelMessage(value);
    if (message?.kind === 'received') for (const listener of this.received) listener(message.message);
    if (message?.kind === 'opened') for (const listener of this.opened) listener(message.message);
  }
}
