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

/**
 * Subscribes the view to a notifier and rebuilds it on each notification as a transition: React
 * renders the new tree in slices, yielding between them, and keeps what is on screen until the
 * new tree is ready, so a large rebuild never holds the main thread in one long task.
 */
export function useListenableInTransition<T extends ChangeNotifier>(notifier: T): T {
  const [, setVersion] = useState(notifier.version);
  useEffect(() => {
    const onChange = () => startTransition(() => setVersion(notifier.version));
    notifier.addListener(onChange);
    // a notification between the render and this subscription
    onChange();
    return () => notifier.removeListener(onChange);
  }, [notifier]);
  return notifier;
}

/** The nearest state object of this type; the view rebuilds whenever it notifies. */
export function useWatch<T extends ChangeNotifier>(type: NotifierType<T>): T {
  return useListenable(useRead(type));
}
