/** A banner slide's width, in percent of the carousel's width. */
export const slideWidthPercent = 80;

/**
 * CSS `translate` values that place still slides where Embla places them: a property of their own,
 * apart from the `transform` that Embla sets, so that the two never overwrite each other.
 */
export interface SlidePlacement {
  /** The track's shift, if any. */
  track: string | null;
  /** The shifts of slides moved round the loop, by index. */
  slides: Map<number, string>;
}

/**
 * Where Embla (centred slides, `loop`) shows `count` slides at `startIndex`, for a still carousel
 * that looks the same until Embla takes it over. Embla loops only when the other slides can fill the
 * view, three or more of them here; fewer slides stay at the start.
 */
export function slidePlacement(count: number, startIndex: number): SlidePlacement {
  const slides = new Map<number, string>();
  if (count < 3) return { track: null, slides };
  // the current slide's start sits at half of what it leaves of the view (10 %)
  const shift = (100 - slideWidthPercent) / 2 - startIndex * slideWidthPercent;
  // the neighbours the view shows, wrapped round the end or the start, move by the track's length
  const next = startIndex + 1;
  if (next >= count) slides.set(next - count, `${count * 100}%`);
  const previous = startIndex - 1;
  if (previous < 0) slides.set(previous + count, `${-count * 100}%`);
  return { track: `${shift}%`, slides };
}
