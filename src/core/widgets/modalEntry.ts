import { useCallback } from 'react';
import { useEntry } from '../../kit/navigation/EntryContext';
import { useEntryOpen } from '../../kit/navigation/EntryPresence';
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

/**
 * The root props of a modal view (an MUI Dialog or Drawer) shown as `open`: it stays mounted while
 * hidden under a page (its state kept for its return), and a closing one takes no taps.
 */
export function modalRootProps(open: boolean): { open: boolean; keepMounted: true; sx?: { pointerEvents: 'none' } } {
  return open ? { open, keepMounted: true } : { open, keepMounted: true, sx: { pointerEvents: 'none' } };
}

/**
 * The MUI `onClose` of a modal: the barrier and Escape (the desktop back key) close it only where
 * the entry allows, and only while it is shown (not while it leaves or lies under a page).
 */
export function useModalClose(beforeBack?: () => void): (event: unknown, reason: ModalCloseReason) => void {
  const entry = useEntry();
  const open = useEntryOpen();
  const close = useCloseEntry();
  return useCallback(
    (_event: unknown, reason: ModalCloseReason) => {
      if (!open) return;
      if (reason === 'escapeKeyDown') beforeBack?.();
      const allowed = reason === 'backdropClick' ? entry.barrierDismissible : entry.backDismissible;
      if (allowed) close();
    },
    [entry, open, close, beforeBack],
  );
}
