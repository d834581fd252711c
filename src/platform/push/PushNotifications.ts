/** Push set-up: device token, notification channel, foreground messages. */
export interface PushNotifications {
  setupInteractedMessage(): Promise<void>;
}
