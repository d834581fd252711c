/** A tapped push message: its data map and the title it was shown with. */
export interface LaunchMessage {
  data: Record<string, unknown>;
  notificationTitle?: string;
}

/** The shown part of a push message. */
export interface PushNotificationPart {
  title?: string;
  body?: string;
  /** The small icon's address, when the message names one. */
  icon?: string;
}

/** A push message as it arrives: the part to show (none for a data-only message) and its data map. */
export interface PushMessage {
  notification?: PushNotificationPart;
  data: Record<string, unknown>;
}

/** A notification the app shows itself; a tap on it comes back as an opened message carrying `data`. */
export interface LocalNotification {
  title: string;
  body: string;
  icon?: string;
  data: Record<string, unknown>;
}

/** Push set-up, messages that arrive or are tapped while the app runs, and the message that launched the app. */
export interface PushNotifications {
  /**
   * Wires the message streams (the token, then `registerNotificationListeners`); waits for neither a
   * permission prompt nor the network.
   */
  setupInteractedMessage(): Promise<void>;
  /** The tapped message that started the app: given once, null after that and when there was none. */
  getInitialMessage(): Promise<LaunchMessage | null>;
  /** Messages that arrive while the app is on screen; returns the remover. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** Messages tapped while the app runs; returns the remover. */
  onMessageOpenedApp(listener: (message: LaunchMessage) => void): () => void;
  showLocalNotification(notification: LocalNotification): Promise<void>;
  /** The device's push token, for the server to send to; null without a push service or before the user allowed notifications. Never asks. */
  fetchPushToken(): Promise<string | null>;
}
