import { startTransition, useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from './ChangeNotifier';
import type { NotifierType } from './ProviderRegistry';
import { useRead } from './useRead';

/** Subscribes the view to a notifier it already holds; rebuilds on every notification. */
export function useListenable<T extends ChangeNotifier>(notifier: T): T {
  const subscribe = useCallback(
    (onChange: () => void) => {
      notifier.addListener(onChange);
      return () => notifier.removeListener(onChange);
    },
    [notifier],
  );
  useSyncExternalStore(subscribe, () => notifier.version, () => notifier.version);
  return notifier;
}

/** Rebuilds the view on each notification of `notifier`, its update made inside `schedule`. */
function useRebuiltOn<T extends ChangeNotifier>(notifier: T, schedule: (update: () => void) => void): T {
  const [, setVersion] = useState(notifier.version);
  useEffect(() => {
    const onChange = () => schedule(() => setVersion(notifier.version));
    notifier.addListener(onChange);
    // a notification between the render and this subscription
    onChange();
    return () => notifier.removeListener(onChange);
  }, [notifier, schedule]);
  return notifier;
}

const now = (update: () => void) => update();

/**
 * Subscribes the view to a notifier and rebuilds it on each notification as a transition: React
 * renders the new tree in slices, yielding between them, and keeps what is on screen until the
 * new tree is ready, so a large rebuild never holds the main thread in one long task.
 */
export function useListenableInTransition<T extends ChangeNotifier>(notifier: T): T {
  return useRebuiltOn(notifier, startTransition);
}

/**
 * Subscribes the view to a notifier and rebuilds it on each notification in a task of its own, at
 * normal priority: not in the notifier's task (as `useListenable` does), so that a large rebuild
 * does not add to the work that brought the change (a reply being read), and not as a transition,
 * which other updates could keep restarting.
 */
export function useListenableInOwnTask<T extends ChangeNotifier>(notifier: T): T {
  return useRebuiltOn(notifier, now);
}

/** The nearest state object of this type; the view rebuilds whenever it notifies. */
export function useWatch<T extends ChangeNotifier>(type: NotifierType<T>): T {
  return useListenable(useRead(type));
}
