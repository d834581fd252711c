import type { ReactNode } from 'react';
import { useKeyboardInset } from './useKeyboardInset';

/** Lifts its content above the on-screen keyboard, easing each change over 300 ms. */
export function SystemPadding({ children }: { children: ReactNode }) {
  const inset = useKeyboardInset();
  return <div style={{ paddingBottom: inset, transition: 'padding-bottom 300ms' }}>{children}</div>;
}
