import { useEffect, useRef, useState, type ReactNode } from 'react';

export interface SwipeTabViewsProps {
  count: number;
  /** The tab shown; a change from the tab bar slides the views to it. */
  current: number;
  /** Where a swipe settled (a swipe that springs back settles on the tab it left). */
  onSettle: (index: number) => void;
  /** Ids of the views are `<idPrefix>-view-<i>`; their tabs' ids `<idPrefix>-tab-<i>`. */
  idPrefix: string;
  render: (index: number) => ReactNode;
}

/**
 * Tab views side by side that a swipe moves between, snapping to whole views. A view is built when
 * first shown and then kept, with its state and scroll position, while the others are shown.
 */
export function SwipeTabViews({ count, current, onSettle, idPrefix, render }: SwipeTabViewsProps) {
  const views = useRef<HTMLDivElement>(null);
  const [visited, setVisited] = useState(() => new Set([current]));
  if (!visited.has(current)) setVisited(new Set(visited).add(current));
  const settle = useRef(onSettle);
  settle.current = onSettle;

  useEffect(() => {
    const element = views.current;
    if (!element) return;
    const onScrollEnd = () => settle.current(Math.round(element.scrollLeft / Math.max(1, element.clientWidth)));
    element.addEventListener('scrollend', onScrollEnd);
    return () => element.removeEventListener('scrollend', onScrollEnd);
  }, []);

  useEffect(() => {
    const element = views.current;
    if (element && Math.round(element.scrollLeft / Math.max(1, element.clientWidth)) !== current) {
      element.scrollTo({ left: current * element.clientWidth, behavior: 'smooth' });
    }
  }, [current]);

  return (
    <div
      ref={views}
      style={{ flex: 1, minHeight: 0, display: 'flex', overflowX: 'auto', overflowY: 'hidden', scrollSnapType: 'x mandatory', scrollbarWidth: 'none' }}
    >
      {Array.from({ length: count }, (_, index) => (
        <section
          key={index}
          id={`${idPrefix}-view-${index}`}
          role="tabpanel"
          aria-labelledby={`${idPrefix}-tab-${index}`}
          inert={index !== current}
          style={{ flex: '0 0 100%', height: '100%', scrollSnapAlign: 'start', scrollSnapStop: 'always', position: 'relative' }}
        >
          {visited.has(index) && render(index)}
        </section>
      ))}
    </div>
  );
}
