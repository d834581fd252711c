import { createContext, useContext, useEffect } from 'react';
import type { NavEntry, WillPopHandler } from './NavEntry';

export const EntryContext = createContext<NavEntry | null>(null);

/** The navigator entry this view stands in. */
export function useEntry(): NavEntry {
  const entry = useContext(EntryContext);
  if (!entry) throw new Error('This view stands in no navigator entry');
  return entry;
}

/** The argument the route was pushed with. */
export function useRouteArguments<T>(): T | undefined {
  return useEntry().settings.arguments as T | undefined;
}

/** Asks `handler` before the back key leaves this page; false keeps the page. */
export function useWillPop(handler: WillPopHandler): void {
  const entry = useEntry();
  useEffect(() => {
    entry.willPop = handler;
    return () => {
      if (entry.willPop === handler) entry.willPop = null;
    };
  }, [entry, handler]);
}
