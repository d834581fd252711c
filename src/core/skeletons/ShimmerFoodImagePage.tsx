import { Shimmer } from './Shimmer';
import { SkeletonBar } from './SkeletonBar';
import { SkeletonPictureStrip } from './SkeletonPictureStrip';
import { SkeletonRows } from './SkeletonRows';

/** Skeleton of the food-image tab while its list of ids is still empty. */
export function ShimmerFoodImagePage() {
  return (
    <Shimmer kind="food-images">
      <SkeletonPictureStrip item="foodCard" withTitle={false} />
      <div style={{ padding: 15 }}>
        <SkeletonBar width="100%" height={35} />
      </div>
      <SkeletonRows withTitle />
    </Shimmer>
  );
}
