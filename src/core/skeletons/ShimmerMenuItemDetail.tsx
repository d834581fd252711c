/*
 * Lays out a header line with two bars, a picture block, two text bars and a last bar across the
 * full width, all built from ShimmerLoading so that the band crosses them.
 */
import { ScreenHeightGap } from './ScreenHeightGap';
import { Shimmer } from './Shimmer';
import { ShimmerLoading } from './ShimmerLoading';
import { tileRadius } from './tileRadius';

/** A bar that, unlike the plain ones elsewhere, carries the band. */
function ShimmerBar({ width, height }: { width: number | string; height: number }) {
  // The cap keeps a bar of fixed width, such as the 250px one, inside a narrower parent.
  return <ShimmerLoading style={{ width, maxWidth: '100%', height: `${height}px` }} />;
}

/** Skeleton of the editor's image download sheet; everything in it shimmers. */
export function ShimmerMenuItemDetail() {
  // Without scrolling, Shimmer puts these children directly in its root instead of in a scroller.
  return (
    <Shimmer kind="menu-item-detail" scrolling={false}>
      <div style={{ padding: 10, display: 'flex', flexDirection: 'column' }}>
        <div style={{ display: 'flex', justifyContent: 'space-between' }}>
          <ShimmerBar width="100px" height={20} />
          <ShimmerBar width="20px" height={20} />
        </div>
        <ShimmerLoading style={{ height: '20vh', borderRadius: tileRadius }} />
        <ScreenHeightGap percent={2} />
        <ShimmerBar width="250px" height={20} />
        <ScreenHeightGap percent={2} />
        <ShimmerBar width="200px" height={20} />
      </div>
      <ShimmerBar width="100%" height={50} />
    </Shimmer>
  );
}
