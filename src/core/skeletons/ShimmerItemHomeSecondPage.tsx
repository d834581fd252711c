/*
 * Draws the placeholder for a long list of sections, each a title line over two strips of square
 * tiles, all under one shimmer band.
 */
import { Shimmer } from './Shimmer';
import { SkeletonTileStrip } from './SkeletonTileStrip';
import { SkeletonTitleLine } from './SkeletonTitleLine';

/** Skeleton of the second-stage lists: ten sections of two tile strips each. */
export function ShimmerItemHomeSecondPage() {
  // Rows have a fixed height, so the content is 15 + 10 × 460 = 4615 px high and scrolls.
  return (
    <Shimmer kind="second-stage">
      <div style={{ paddingTop: 15 }}>
        {Array.from({ length: 10 }, (_, index) => (
          <div key={index} data-skeleton-part="row" style={{ height: 460, padding: '0 10px' }}>
            <div style={{ padding: '15px 0' }}>
              <SkeletonTitleLine />
            </div>
            <SkeletonTileStrip height="12vh" />
            <div style={{ height: 20 }} />
            <SkeletonTileStrip height="12vh" />
          </div>
        ))}
      </div>
    </Shimmer>
  );
}
