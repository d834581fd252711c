import { useSyncExternalStore } from 'react';
import { columnWidthOf } from './phoneColumn';

export interface ScreenSize {
  width: number;
  height: number;
}

let current: ScreenSize | null = null;

function measure(): ScreenSize {
  return { width: columnWidthOf(window.innerWidth), height: window.innerHeight };
}

/**
 * The size as last measured. Reading the window's size can force a layout, so it is measured once
 * and again on each resize, never while a screen renders or commits.
 */
function read(): ScreenSize {
  if (!current) {
    current = measure();
    window.addEventListener('resize', () => {
      const next = measure();
      if (next.width !== current?.width || next.height !== current?.height) current = next;
    });
  }
  return current;
}

function subscribe(onChange: () => void): () => void {
  read();
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/**
 * The screen's size in CSS pixels, followed as the window is resized or turned: the app's column on a
 * window wider than a phone, so what is laid out by it fits the column.
 */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, read, read);
}
