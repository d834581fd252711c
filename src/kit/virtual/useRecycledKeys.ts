import { useState } from 'react';

/**
 * React keys for the items of a window that hand the elements of items leaving it to the items
 * entering it, so that scrolling updates elements in place instead of building new ones (and
 * leaving the old ones to a garbage collection). An item's key is its index modulo the widest
 * window seen: the keys of one contiguous window never repeat, and an item keeps its key while it
 * stays in the window. A wider window than any before gives every item a new key once.
 */
export function useRecycledKeys(windowLength: number): (index: number) => number {
  const [widest] = useState({ length: 1 });
  widest.length = Math.max(widest.length, windowLength);
  const slots = widest.length;
  return (index) => index % slots;
}
