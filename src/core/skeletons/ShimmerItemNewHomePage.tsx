import { HomeCarouselPlaceholder } from './HomeCarouselPlaceholder';
import { Shimmer } from './Shimmer';
import { SkeletonPictureStrip } from './SkeletonPictureStrip';
import { SkeletonRows } from './SkeletonRows';

/** Page of the home tab: 0 home, 1 cuisines, 2 trending, 3 festivals. */
export type HomeSkeletonPage = 0 | 1 | 2 | 3;

/** Skeleton of the home tab's pages while their lists load. */
export function ShimmerItemNewHomePage({ page }: { page: HomeSkeletonPage }) {
  return (
    <Shimmer kind="home">
      {page !== 1 && <HomeCarouselPlaceholder />}
      {page === 0 && (
        <>
          <SkeletonPictureStrip item="circle" withTitle />
          <SkeletonPictureStrip item="card" withTitle />
          <SkeletonPictureStrip item="card" withTitle />
        </>
      )}
      {page === 1 && <SkeletonPictureStrip item="circle" withTitle />}
      <SkeletonRows withTitle />
    </Shimmer>
  );
}
