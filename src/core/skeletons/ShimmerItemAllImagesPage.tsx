import { AllImagesCarouselPlaceholder } from './AllImagesCarouselPlaceholder';
import { Shimmer } from './Shimmer';
import { SkeletonRows } from './SkeletonRows';

/** Skeleton of the all-images grids; with the carousel, it stands in the first row's place. */
export function ShimmerItemAllImagesPage({ withoutCarousel }: { withoutCarousel: boolean }) {
  return (
    <Shimmer kind="all-images">
      <div style={{ paddingTop: 10 }}>
        {!withoutCarousel && <AllImagesCarouselPlaceholder />}
        <SkeletonRows withTitle={false} count={withoutCarousel ? 10 : 9} />
      </div>
    </Shimmer>
  );
}
