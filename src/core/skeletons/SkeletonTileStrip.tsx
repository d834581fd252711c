import { ShimmerLoading } from './ShimmerLoading';
import { tileRadius } from './tileRadius';

export interface SkeletonTileStripProps {
  /** CSS height of the strip; the square tiles are cut at it. */
  height: string;
  /** 7 right of every tile and 7 left of all but the first. */
  insetTiles?: boolean;
}

/**
 * A strip cut from a two-column grid of square tiles (spacing 8). Off screen it is neither laid out
 * nor painted. (A row's plain bars stay outside it: inside, they could not be drawn above the band.)
 */
export function SkeletonTileStrip({ height, insetTiles = false }: SkeletonTileStripProps) {
  return (
    <div
      data-skeleton-part="tiles"
      style={{ height, overflow: 'hidden', display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 8, flexShrink: 0, contentVisibility: 'auto' }}
    >
      {[0, 1].map((column) => (
        <div key={column} style={{ aspectRatio: 1, padding: insetTiles ? `0 7px 0 ${column === 0 ? 0 : 7}px` : 0 }}>
          <ShimmerLoading style={{ borderRadius: tileRadius, height: '100%' }} />
        </div>
      ))}
    </div>
  );
}
