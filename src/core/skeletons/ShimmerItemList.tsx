/*
 * Draws ten equal blocks as a scrolling list under one shimmer band.
 */
import { Shimmer } from './Shimmer';
import { ShimmerLoading } from './ShimmerLoading';
import { tileRadius } from './tileRadius';

/** Skeleton of the notification list: ten tiles across the width. */
export function ShimmerItemList() {
  // A row is 14vh plus 20 px of padding: on a screen 800 px high, 112 + 20 = 132 px.
  return (
    <Shimmer kind="list">
      <div style={{ paddingBottom: '6vh' }}>
        {Array.from({ length: 10 }, (_, index) => (
          <div key={index} data-skeleton-part="row" style={{ padding: 10 }}>
            <ShimmerLoading style={{ height: '14vh', borderRadius: tileRadius }} />
          </div>
        ))}
      </div>
    </Shimmer>
  );
}
