/** One item of a windowed list: where it starts inside the list and how tall it is, in pixels. */
export interface WindowItem<K> {
  index: number;
  key: K;
  start: number;
  size: number;
  /** Whether some of it shows in the view (else it is only rendered ahead, beyond the view's edge). */
  inView: boolean;
}

/** The rows of a list laid out one after another: each start, and where the last one ends. */
export interface ListLayout {
  starts: number[];
  sizes: number[];
  totalSize: number;
}

/** Places `count` items one below the other, each taking its measured size if it has one, else its estimate. */
export function layoutList<K>(count: number, keyOf: (index: number) => K, measured: ReadonlyMap<K, number>, estimate: (index: number) => number): ListLayout {
  const starts = new Array<number>(count);
  const sizes = new Array<number>(count);
  let offset = 0;
  for (let index = 0; index < count; index += 1) {
    const size = measured.get(keyOf(index)) ?? estimate(index);
    starts[index] = offset;
    sizes[index] = size;
    offset += size;
  }
  return { starts, sizes, totalSize: offset };
}

/** Index of the first item for which `passed(index)` holds, given that it holds for every item after it too. */
function firstWhere(count: number, passed: (index: number) => boolean): number {
  let low = 0;
  let high = count;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (passed(middle)) high = middle;
    else low = middle + 1;
  }
  return low;
}

/**
 * The indices to render, first and last included: the items that show in a view `viewHeight` tall
 * whose top is `viewTop` pixels into the list (negative while the list starts below the view's top),
 * widened by `overscan` items each way. With no item in view, the one nearest to it stands in, so
 * a list just out of view is ready when it scrolls in. Null for an empty list.
 */
export function windowRange(layout: ListLayout, viewTop: number, viewHeight: number, overscan: number): { first: number; last: number } | null {
  const { starts, sizes } = layout;
  const count = starts.length;
  if (count === 0) return null;
  const first = Math.min(count - 1, firstWhere(count, (index) => starts[index] + sizes[index] > viewTop));
  const last = Math.max(first, firstWhere(count, (index) => starts[index] >= viewTop + viewHeight) - 1);
  return { first: Math.max(0, first - overscan), last: Math.min(count - 1, last + overscan) };
}
