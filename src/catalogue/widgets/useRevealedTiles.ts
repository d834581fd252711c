import { useState, type UIEvent } from 'react';

/**
 * How many tiles of a sideways strip have come into view, with one more beyond the edge: the
 * pictures of the others are not asked for until the strip is scrolled to them. It only grows.
 */
export function useRevealedTiles(tileWidth: number, viewWidth: number): { revealed: number; onScroll: (event: UIEvent<HTMLElement>) => void } {
  const [reach, setReach] = useState(viewWidth);
  const onScroll = (event: UIEvent<HTMLElement>) => {
    const strip = event.currentTarget;
    const seen = strip.scrollLeft + strip.clientWidth;
    if (seen > reach) setReach(seen);
  };
  return { revealed: tileWidth > 0 ? Math.ceil(Math.max(reach, viewWidth) / tileWidth) + 1 : 0, onScroll };
}
