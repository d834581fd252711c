import type { FirebaseApp } from 'firebase/app';
import type { FirebaseCore } from '../firebase/FirebaseCore';
import { LocalPushNotifications } from './LocalPushNotifications';
import type { ServiceWorkerPushChannel } from './ServiceWorkerPushChannel';

/**
 * Firebase Cloud Messaging for the web. The service worker receives the messages (and shows those
 * that arrive while no window of the app is on screen); the page asks for notification permission at
 * the user's first gesture and then fetches the device token, so start-up waits for neither. The
 * token is kept by the messaging service; it is neither printed, stored nor sent here.
 */
export class PushNotificationServices extends LocalPushNotifications {
  constructor(
    private readonly firebase: FirebaseCore,
    private readonly vapidKey: string,
    launchUrl?: string,
    channel?: ServiceWorkerPushChannel,
  ) {
    super(launchUrl, channel);
  }

  protected permissionSettled(permission: NotificationPermission): void {
    if (permission === 'granted') void this.getToken();
  }

  /** Subscribes this device with the messaging service; a failure is printed without details and set-up goes on. */
  async getToken(): Promise<void> {
    try {
      const { getMessaging, getToken } = await import('firebase/messaging');
      const serviceWorkerRegistration = await navigator.serviceWorker.ready;
      await getToken(getMessaging(this.firebase.app as FirebaseApp), { vapidKey: this.vapidKey, serviceWorkerRegistration });
    } catch (error) {
      console.warn('Push token not fetched:', error instanceof Error ? error.name : 'error');
    }
  }
}
