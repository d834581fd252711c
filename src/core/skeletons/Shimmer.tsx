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
  const [isSized, setSized] = useState(false);

  // every offset is read before any is written, so the whole skeleton is laid out once
  const placeAll = useCallback(() => {
    const box = root.current?.getBoundingClientRect();
    if (!box) return;
    const offsets = [...placeholders.current].map((placeholder) => ({ placeholder, own: placeholder.getBoundingClientRect() }));
    for (const { placeholder, own } of offsets) {
      placeholder.style.setProperty('--shimmer-x', `${own.left - box.left}px`);
      placeholder.style.setProperty('--shimmer-y', `${own.top - box.top}px`);
    }
  }, []);
  // placeholders register one by one as they mount: they are placed together in the next frame's
  // own layout, rather than in one forced at the end of the mount
  const placePending = useRef(false);
  const schedulePlaceAll = useCallback(() => {
    if (placePending.current) return;
    placePending.current = true;
    requestAnimationFrame(() => {
      placePending.current = false;
      placeAll();
    });
  }, [placeAll]);

  // after the first frame, as the band needs the laid-out box
  useEffect(() => {
    const element = root.current;
    if (!element) return;
    const measure = () => {
      const { width, height } = element.getBoundingClientRect();
      element.style.setProperty('--shimmer-w', `${width}px`);
      element.style.setProperty('--shimmer-h', `${height}px`);
      element.style.setProperty('--shimmer-gradient', shimmerGradient(width, height));
      placeAll();
      setSized(width > 0 && height > 0);
    };
    let frame = 0;
    const onScroll = () => {
      frame ||= requestAnimationFrame(() => {
        frame = 0;
        placeAll();
      });
    };
    // measured in the next frame, as the placeholders are
    const firstMeasure = requestAnimationFrame(measure);
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    // capture: scrolling of inner strips counts too
    element.addEventListener('scroll', onScroll, { capture: true, passive: true });
    return () => {
      observer.disconnect();
      element.removeEventListener('scroll', onScroll, { capture: true });
      cancelAnimationFrame(firstMeasure);
      cancelAnimationFrame(frame);
    };
  }, [placeAll]);

  const state = useMemo<ShimmerState>(
    () => ({
      isSized,
      register(placeholder) {
        placeholders.current.add(placeholder);
        schedulePlaceAll();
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
