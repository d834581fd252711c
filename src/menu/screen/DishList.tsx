import { useRef, type FocusEvent, type RefObject } from 'react';
import { useScreenSize } from '../../core/widgets/useScreenSize';
import { useWindowedList } from '../../kit/virtual/useWindowedList';
import type { MenuItemData } from '../model/MenuItemData';
import { DishRow } from './DishRow';
import type { ListMenuItemController } from './ListMenuItemController';

/** Each row's place in the list: its 140-pixel card and the 10 pixels above it. */
export const dishRowStride = 150;

/** A row of the list: a dish typed in by hand on this screen (`manual`) or one of the server's. */
export interface DishEntry {
  dish: MenuItemData;
  manual: boolean;
}

export interface DishListProps {
  controller: ListMenuItemController;
  entries: readonly DishEntry[];
  /** The element that scrolls the list. */
  scrollRef: RefObject<HTMLElement | null>;
  /** Where the list starts inside the scrolling element (below the status cards). */
  offsetTop: number;
}

const entryKey = (controller: ListMenuItemController, { dish, manual }: DishEntry) => `${manual ? 'm' : 's'}${controller.rowKey(dish)}`;

/**
 * The dish rows inside the screen's scrolling: only those in and near the view are in the DOM,
 * each at its place in a list as tall as all of them, so a long menu keeps a small DOM and a new
 * row, a keystroke or a reply lays out a screenful, not the whole menu. The row holding the focus
 * stays in the DOM when it scrolls away, so the field keeps its caret and the keyboard stays up.
 */
export function DishList({ controller, entries, scrollRef, offsetTop }: DishListProps) {
  const { height } = useScreenSize();
  // the dish whose row holds the focus: read when the rows are placed anew (a scroll, a new page), so focusing draws nothing
  const focused = useRef<MenuItemData | null>(null);
  const list = useWindowedList({
    count: entries.length,
    scrollRef,
    estimateSize: () => dishRowStride,
    keyOf: (index) => entryKey(controller, entries[index]),
    scrollMargin: offsetTop,
    overscan: 2,
    // the screen stands in for the list's view until it is measured, so the first rows render at once
    initialViewHeight: height,
  });
  const items = list.items.map(({ index, start }) => ({ index, start }));
  const focusedIndex = focused.current ? entries.findIndex((entry) => entry.dish === focused.current) : -1;
  if (focusedIndex >= 0 && !items.some((item) => item.index === focusedIndex)) {
    items.push({ index: focusedIndex, start: focusedIndex * dishRowStride });
    items.sort((a, b) => a.index - b.index);
  }

  const onFocus = (event: FocusEvent<HTMLDivElement>) => {
    const index = Number((event.target as HTMLElement).closest<HTMLElement>('[data-index]')?.dataset.index);
    focused.current = entries[index]?.dish ?? null;
  };
  const onBlur = (event: FocusEvent<HTMLDivElement>) => {
    if (!event.currentTarget.contains(event.relatedTarget)) focused.current = null;
  };

  return (
    <div onFocus={onFocus} onBlur={onBlur} style={{ position: 'relative', height: list.totalSize }}>
      {items.map(({ index, start }) => {
        const entry = entries[index];
        return (
          <div key={entryKey(controller, entry)} data-index={index} style={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${start}px)` }}>
            <DishRow controller={controller} dish={entry.dish} manual={entry.manual} />
          </div>
        );
      })}
    </div>
  );
}
