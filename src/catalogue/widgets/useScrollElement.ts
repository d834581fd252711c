import { useCallback, useRef, useState, type RefObject } from 'react';

/**
 * A scrolling element for lists that virtualise over it: `ready` turns true once the element is in
 * the page, so that such a list (laid out inside it, before its ref is set) can wait for it.
 */
export function useScrollElement(): { ref: RefObject<HTMLDivElement | null>; attach: (element: HTMLDivElement | null) => void; ready: boolean } {
  const ref = useRef<HTMLDivElement | null>(null);
  const [ready, setReady] = useState(false);
  const attach = useCallback((element: HTMLDivElement | null) => {
    ref.current = element;
    setReady(element !== null);
  }, []);
  return { ref, attach, ready };
}
