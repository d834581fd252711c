import { useSyncExternalStore } from 'react';
import { afterNextFrame } from '../../kit/lifecycle/afterNextFrame';

/** Height of the layout viewport's bottom part that the on-screen keyboard covers, in CSS pixels. */
export function keyboardInset(): number {
  const viewport = window.visualViewport;
  if (!viewport) return 0;
  return Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop));
}

/**
 * The inset as last read (none before the first read: no keyboard). It is read again when the viewport
 * reports a change, and once a frame after a view starts watching; never during a render or its commit,
 * where reading sizes would force a layout of what is being built.
 */
let lastInset = 0;
const watchers = new Set<() => void>();
let readAsked = false;

function readInset(): void {
  const inset = keyboardInset();
  if (inset === lastInset) return;
  lastInset = inset;
  for (const watcher of [...watchers]) watcher();
}

function subscribe(onChange: () => void): () => void {
  const viewport = window.visualViewport;
  watchers.add(onChange);
  if (watchers.size === 1) {
    viewport?.addEventListener('resize', readInset);
    viewport?.addEventListener('scroll', readInset);
  }
  // the keyboard may have come or gone while nothing watched (one read for all views that start now)
  if (!readAsked) {
    readAsked = true;
    afterNextFrame(() => {
      readAsked = false;
      readInset();
    });
  }
  return () => {
    watchers.delete(onChange);
    if (watchers.size > 0) return;
    viewport?.removeEventListener('resize', readInset);
    viewport?.removeEventListener('scroll', readInset);
  };
}

const snapshot = () => lastInset;

/** The current keyboard inset; the view rebuilds when it changes. */
export function useKeyboardInset(): number {
  return useSyncExternalStore(subscribe, snapshot, () => 0);
}
