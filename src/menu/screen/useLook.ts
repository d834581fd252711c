import { startTransition, useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from '../../kit/provider/ChangeNotifier';

function subscribeTo(first: ChangeNotifier, second: ChangeNotifier, onChange: () => void): () => void {
  first.addListener(onChange);
  second.addListener(onChange);
  return () => {
    first.removeListener(onChange);
    second.removeListener(onChange);
  };
}

/**
 * Subscribes the view to two state objects and redraws it, in the notifying task as `useListenable`
 * does, only when `look` (everything the view shows, as one string) has changed: a notification
 * about something else leaves it as it is. Fields being typed in need this: they show each key at once.
 */
export function useLook(look: () => string, first: ChangeNotifier, second: ChangeNotifier): string {
  const subscribe = useCallback((onChange: () => void) => subscribeTo(first, second, onChange), [first, second]);
  return useSyncExternalStore(subscribe, look, look);
}

/**
 * As `useLook`, but the redraw is a transition: what the tap or reply changes elsewhere (a menu
 * closing, a field) is drawn first, and this view follows in slices that yield to input. It reads
 * the state objects as they are when it draws, so it never shows an earlier state as current.
 */
export function useLookInTransition(look: () => string, first: ChangeNotifier, second: ChangeNotifier): string {
  const [shown, setShown] = useState(look);
  const latest = useRef(look);
  useEffect(() => {
    latest.current = look;
  });
  useEffect(() => {
    const onChange = () => {
      const next = latest.current();
      startTransition(() => setShown(next));
    };
    // a notification between the first render and this subscription
    onChange();
    return subscribeTo(first, second, onChange);
  }, [first, second]);
  return shown;
}
