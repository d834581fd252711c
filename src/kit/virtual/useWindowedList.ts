import { useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState, type RefObject } from 'react';
import { layoutList, windowRange, type ListLayout, type WindowItem } from './windowRange';

export interface WindowedListOptions<K> {
  count: number;
  /** The element that scrolls the list. */
  scrollRef: RefObject<HTMLElement | null>;
  /** Height of an item until it has been measured. */
  estimateSize: (index: number) => number;
  /** What an item's measured height is kept under; its index when left out. */
  keyOf?: (index: number) => K;
  /** Where the list starts inside the scrolling element's content. */
  scrollMargin?: number;
  /** Items rendered beyond each edge of the view. */
  overscan?: number;
  /** Height of the view until the scrolling element has been measured, so the first render fills it. */
  initialViewHeight?: number;
}

export interface WindowedList<K> {
  /** The items to render, in order, each at its start inside the list. */
  items: WindowItem<K>[];
  /** Height of the whole list. */
  totalSize: number;
  /**
   * Ref for a rendered item's element (which carries its index as `data-index`) when items are
   * measured; items without it keep their estimated height.
   */
  measureElement: (element: HTMLElement | null) => (() => void) | undefined;
}

interface View {
  top: number;
  height: number;
}

interface Latest<K> {
  layout: ListLayout;
  keyOf: (index: number) => K;
  scrollMargin: number;
  overscan: number;
  range: { first: number; last: number } | null;
}

const byIndex = (index: number) => index;

function sameRange(a: Latest<unknown>['range'], b: Latest<unknown>['range']): boolean {
  return a === b || (a !== null && b !== null && a.first === b.first && a.last === b.last);
}

/** The range of a list to render for a view. */
function rangeIn(latest: Pick<Latest<unknown>, 'layout' | 'scrollMargin' | 'overscan'>, view: View) {
  return windowRange(latest.layout, view.top - latest.scrollMargin, view.height, latest.overscan);
}

/**
 * A list that renders only the items in and near its scrolling element's view. Items are placed
 * from their estimated heights until measured; a measured height is kept under the item's key,
 * and when an item above the view changes height the view is moved with it, so what is in view
 * stays put. The view follows scrolling (one update per frame) and the element's size; the caller
 * re-renders only when the range of items to render changes.
 */
export function useWindowedList<K = number>({
  count,
  scrollRef,
  estimateSize,
  keyOf = byIndex as (index: number) => K,
  scrollMargin = 0,
  overscan = 0,
  initialViewHeight = 0,
}: WindowedListOptions<K>): WindowedList<K> {
  const [, rerender] = useReducer((version: number) => version + 1, 0);
  const [measured] = useState(() => new Map<K, number>());
  const view = useRef<View>({ top: 0, height: initialViewHeight });
  /** Scrolling owed to items above the view that changed height, applied once they are placed anew. */
  const pendingShift = useRef(0);

  const layout = layoutList(count, keyOf, measured, estimateSize);
  const range = rangeIn({ layout, scrollMargin, overscan }, view.current);
  const latest = useRef<Latest<K>>({ layout, keyOf, scrollMargin, overscan, range });

  useLayoutEffect(() => {
    latest.current = { layout, keyOf, scrollMargin, overscan, range };
    const element = scrollRef.current;
    if (pendingShift.current !== 0 && element) {
      element.scrollTop += pendingShift.current;
      view.current.top = element.scrollTop;
    }
    pendingShift.current = 0;
  });

  useEffect(() => {
    const element = scrollRef.current;
    if (!element) return;
    let frame = 0;
    const follow = () => {
      frame = 0;
      view.current = { top: element.scrollTop, height: element.clientHeight };
      if (!sameRange(rangeIn(latest.current, view.current), latest.current.range)) rerender();
    };
    const onScroll = () => {
      if (!frame) frame = requestAnimationFrame(follow);
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    // its first report comes once the element is laid out, with no layout forced
    const resize = typeof ResizeObserver === 'function' ? new ResizeObserver(follow) : null;
    resize?.observe(element);
    return () => {
      element.removeEventListener('scroll', onScroll);
      resize?.disconnect();
      if (frame) cancelAnimationFrame(frame);
    };
  }, [scrollRef]);

  const [observer] = useState(() =>
    typeof ResizeObserver === 'function'
      ? new ResizeObserver((entries) => {
          const { layout: placed, keyOf: keyAt, scrollMargin: margin } = latest.current;
          let changed = false;
          for (const entry of entries) {
            const element = entry.target as HTMLElement;
            const index = Number(element.dataset.index);
            if (!element.isConnected || !(index < placed.starts.length)) continue;
            const size = entry.borderBoxSize?.[0]?.blockSize ?? element.getBoundingClientRect().height;
            const key = keyAt(index);
            const before = measured.get(key) ?? placed.sizes[index];
            measured.set(key, size);
            if (size === before) continue;
            changed = true;
            if (placed.starts[index] < view.current.top - margin) pendingShift.current += size - before;
          }
          if (changed) rerender();
        })
      : null,
  );
  useEffect(() => () => observer?.disconnect(), [observer]);

  const measureElement = useCallback(
    (element: HTMLElement | null) => {
      if (!element || !observer) return undefined;
      observer.observe(element);
      return () => observer.unobserve(element);
    },
    [observer],
  );

  const items: WindowItem<K>[] = [];
  const viewTop = view.current.top - scrollMargin;
  const viewBottom = viewTop + view.current.height;
  if (range) {
    for (let index = range.first; index <= range.last; index += 1) {
      const start = layout.starts[index];
      const size = layout.sizes[index];
      items.push({ index, key: keyOf(index), start, size, inView: start < viewBottom && start + size > viewTop });
    }
  }
  return { items, totalSize: layout.totalSize, measureElement };
}
