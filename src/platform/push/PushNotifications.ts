/** A tapped push message: its data map and the title it was shown with. */
export interface LaunchMessage {
  data: Record<string, unknown>;
  notificationTitle?: string;
}

/** Push set-up: device token, notification channel, foreground messages; and the message that launched the app. */
export interface PushNotifications {
  setupInteractedMessage(): Promise<void>;
  /** The tapped message that started the app: given once, null after that and when there was none. */
  getInitialMessage(): Promise<LaunchMessage | null>;
}
