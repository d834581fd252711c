import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ShimmerContext, type ShimmerState } from './ShimmerContext';
import { shimmerGradient } from './shimmerGradient';

export interface ShimmerProps {
  children: ReactNode;
  /** The skeleton is a list that scrolls within its parent's height. */
  scrolling?: boolean;
  /** Names the skeleton's kind for tests and styles. */
  kind: string;
}

/**
 * Root of a skeleton. It spans one band over its own box: each placeholder shows the part of the
 * band at its offset in that box (kept as CSS variables, updated on resize and scroll), so the
 * band crosses all of them together. The sweep itself is a CSS animation of the placeholders.
 */
export function Shimmer({ children, scrolling = true, kind }: ShimmerProps) {
  const root = useRef<HTMLDivElement>(null);
  const placeholders = useRef(new Set<HTMLElement>());
  const size = useRef<{ width: number; height: number } | null>(null);
  const [isSized, setSized] = useState(false);

  // every box is read before anything is written, so a pass lays the skeleton out at most once
  const placeAll = useCallback(() => {
    const element = root.current;
    if (!element) return;
    const box = element.getBoundingClientRect();
    const offsets = [...placeholders.current].map((placeholder) => ({ placeholder, own: placeholder.getBoundingClientRect() }));
    if (size.current?.width !== box.width || size.current.height !== box.height) {
      size.current = { width: box.width, height: box.height };
      element.style.setProperty('--shimmer-w', `${box.width}px`);
      element.style.setProperty('--shimmer-h', `${box.height}px`);
      element.style.setProperty('--shimmer-gradient', shimmerGradient(box.width, box.height));
    }
    for (const { placeholder, own } of offsets) {
      placeholder.style.setProperty('--shimmer-x', `${own.left - box.left}px`);
      placeholder.style.setProperty('--shimmer-y', `${own.top - box.top}px`);
    }
    setSized(box.width > 0 && box.height > 0);
  }, []);
  // after a scroll, or for a placeholder that mounts after the first pass: in the next frame
  const frame = useRef(0);
  const schedulePlaceAll = useCallback(() => {
    frame.current ||= requestAnimationFrame(() => {
      frame.current = 0;
      placeAll();
    });
  }, [placeAll]);

  // the first pass, and one at each resize, run when the frame's layout is done: reading the boxes
  // then forces none
  useEffect(() => {
    const element = root.current;
    if (!element) return;
    const observer = new ResizeObserver(placeAll);
    observer.observe(element);
    // capture: scrolling of inner strips counts too
    element.addEventListener('scroll', schedulePlaceAll, { capture: true, passive: true });
    return () => {
      observer.disconnect();
      element.removeEventListener('scroll', schedulePlaceAll, { capture: true });
      cancelAnimationFrame(frame.current);
      frame.current = 0;
    };
  }, [placeAll, schedulePlaceAll]);

  const state = useMemo<ShimmerState>(
    () => ({
      isSized,
      register(placeholder) {
        placeholders.current.add(placeholder);
        // those of the first mount are placed by the first pass
        if (size.current) schedulePlaceAll();
        return () => placeholders.current.delete(placeholder);
      },
    }),
    [isSized, schedulePlaceAll],
  );

  return (
    <ShimmerContext.Provider value={state}>
      <div
        ref={root}
        data-skeleton={kind}
        aria-busy="true"
        aria-label="Loading"
        style={scrolling ? { height: '100%', overflowY: 'auto' } : undefined}
      >
        {children}
      </div>
    </ShimmerContext.Provider>
  );
}
