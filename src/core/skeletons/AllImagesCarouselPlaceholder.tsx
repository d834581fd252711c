import { ShimmerLoading } from './ShimmerLoading';
import { tileRadius } from './tileRadius';

/** Scale of the cards beside the middle one. */
const sideScale = 0.7;

/**
 * The all-images banner placeholder at rest: the middle card enlarged, a neighbour on either
 * side (the carousel wraps round), 45 % of the width a page, 20 % of the screen height high.
 */
export function AllImagesCarouselPlaceholder() {
  return (
    <div
      data-skeleton-part="carousel"
      style={{ display: 'flex', justifyContent: 'center', height: '20vh', overflow: 'hidden' }}
    >
      {[sideScale, 1, sideScale].map((scale, index) => (
        <div
          key={index}
          style={{ flex: '0 0 45cqw', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <ShimmerLoading
            style={{
              width: `calc((45cqw - 8px) * ${scale})`,
              height: `calc((20vh - 8px) * ${scale})`,
              borderRadius: tileRadius,
            }}
          />
        </div>
      ))}
    </div>
  );
}
