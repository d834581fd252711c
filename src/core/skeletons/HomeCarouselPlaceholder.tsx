import { ShimmerLoading } from './ShimmerLoading';
import { tileRadius } from './tileRadius';

/**
 * The home banner placeholder: four cards, 80 % of the width a page, pages 3.3 times as wide as
 * high, the first page centred; it swipes page by page and does not wrap round.
 */
export function HomeCarouselPlaceholder() {
  return (
    <div
      data-skeleton-part="carousel"
      style={{
        display: 'flex',
        aspectRatio: 3.3,
        boxSizing: 'border-box',
        padding: '0 10%',
        overflowX: 'auto',
        scrollSnapType: 'x mandatory',
        scrollbarWidth: 'none',
      }}
    >
      {[0, 1, 2, 3].map((page) => (
        <div key={page} style={{ flex: '0 0 100%', scrollSnapAlign: 'center', display: 'flex', alignItems: 'center' }}>
          <ShimmerLoading style={{ flex: 1, height: 'min(20vh, 100%)', margin: '0 4px', borderRadius: tileRadius }} />
        </div>
      ))}
    </div>
  );
}
