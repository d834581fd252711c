import { useCallback } from 'react';
import { useEntry } from '../../kit/navigation/EntryContext';
import { appNavigator } from '../navigation/appNavigator';
import type { EntryOptions, NavEntry } from '../../kit/navigation/NavEntry';

export interface OpenedModal<T> {
  entry: NavEntry;
  /** Resolves when the entry is removed, with what it was closed with. */
  result: Promise<T | undefined>;
}

/** Pushes a dialog or sheet on the app's navigator and hands back its entry with its result. */
export function pushModal<T = unknown>(options: EntryOptions): OpenedModal<T> {
  const navigator = appNavigator();
  const result = navigator.push<T>(options);
  return { entry: navigator.top!, result };
}

/** Closes the entry this view stands in (wherever it stands in the stack) with a result. */
export function useCloseEntry(): (result?: unknown) => void {
  const entry = useEntry();
  return useCallback((result?: unknown) => appNavigator().removeEntry(entry, result), [entry]);
}

export type ModalCloseReason = 'backdropClick' | 'escapeKeyDown';

/** The MUI `onClose` of a modal: the barrier and Escape (the desktop back key) close it only where the entry allows. */
export function useModalClose(beforeBack?: () => void): (event: unknown, reason: ModalCloseReason) => void {
  const entry = useEntry();
  const close = useCloseEntry();
  return useCallback(
    (_event: unknown, reason: ModalCloseReason) => {
      if (reason === 'escapeKeyDown') beforeBack?.();
      const allowed = reason === 'backdropClick' ? entry.barrierDismissible : entry.backDismissible;
      if (allowed) close();
    },
    [entry, close, beforeBack],
  );
}
