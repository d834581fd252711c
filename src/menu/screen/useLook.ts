import { useCallback, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from '../../kit/provider/ChangeNotifier';

/**
 * Subscribes the view to two state objects and redraws it, in the notifying task as `useListenable`
 * does, only when `look` (everything the view shows, as one string) has changed: a notification
 * about something else leaves it as it is.
 */
export function useLook(look: () => string, first: ChangeNotifier, second: ChangeNotifier): string {
  const subscribe = useCallback(
    (onChange: () => void) => {
      first.addListener(onChange);
      second.addListener(onChange);
      return () => {
        first.removeListener(onChange);
        second.removeListener(onChange);
      };
    },
    [first, second],
  );
  return useSyncExternalStore(subscribe, look, look);
}
