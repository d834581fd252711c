/**
 * In-app messages. The web SDK has none, so this is our own layer: messages stay suppressed
 * until released, and a released trigger is remembered for whoever shows such messages.
 */
export interface InAppMessaging {
  setMessagesSuppressed(suppressed: boolean): void;
  triggerEvent(eventName: string): void;
  readonly suppressed: boolean;
}
