import type { FirebaseCore } from '../firebase/FirebaseCore';
import { LocalPushNotifications, type WorkerContainer } from './LocalPushNotifications';

/**
 * Firebase Cloud Messaging for the web. The service worker receives the messages (and shows those
 * that arrive while no window of the app is on screen); once the user has allowed notifications
 * (asked at the first gesture) the device token is fetched, so start-up waits for neither. The token
 * is kept by the messaging service: it is neither printed nor stored here; the registration sends it.
 */
export class PushNotificationServices extends LocalPushNotifications {
  constructor(
    private readonly firebase: FirebaseCore,
    private readonly vapidKey: string,
    launchUrl?: string,
    container?: WorkerContainer,
  ) {
    super(launchUrl, container);
  }

  protected permissionSettled(permission: NotificationPermission): void {
    if (permission === 'granted') void this.getToken();
  }

  getToken(): Promise<string | null> {
    return import('./fetchPushToken').then(({ fetchPushToken }) => fetchPushToken(this.firebase.app, this.vapidKey));
  }

  override fetchPushToken(): Promise<string | null> {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return Promise.resolve(null);
    return this.getToken();
  }
}
