import { useLayoutEffect, useRef, useState, type RefObject } from 'react';

/**
 * The height of an element, followed as its content settles (pictures, strips). It is read when
 * the browser reports the element's size after a layout, so reading it forces none.
 */
export function useElementHeight(): { ref: RefObject<HTMLDivElement | null>; height: number } {
  const ref = useRef<HTMLDivElement | null>(null);
  const [height, setHeight] = useState(0);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const observer = new ResizeObserver(() => setHeight(element.offsetHeight));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return { ref, height };
}
