import { TopmostSource } from '../../kit/events/TopmostSource';
import type { LaunchMessage, PushNotifications } from '../../platform/push/PushNotifications';

const openedMessages = new TopmostSource<PushNotifications, LaunchMessage>((push, emit) => push.onMessageOpenedApp(emit));

/**
 * Messages tapped while the app runs, handed to the listener added last (the home shell on top); returns
 * the remover. With no home shell listening (no state under `homeStateKey`) a tap does nothing more.
 */
export function onOpenedPushMessage(push: PushNotifications, listener: (message: LaunchMessage) => void): () => void {
  return openedMessages.add(push, listener);
}
