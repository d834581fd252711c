import type { CSSProperties } from 'react';
import { ScreenHeightGap } from './ScreenHeightGap';
import { ShimmerLoading } from './ShimmerLoading';
import { SkeletonBar } from './SkeletonBar';
import { tileRadius } from './tileRadius';

/** circle: a round picture; card: a wide picture card; foodCard: a small square picture card. */
export type PictureStripItem = 'circle' | 'card' | 'foodCard';

// widths are shares of the app's column (container units), as the strips they stand in for are
const items: Record<PictureStripItem, { width: string; rightPadding: number; picture: CSSProperties }> = {
  circle: { width: '22cqw', rightPadding: 10, picture: { width: '16cqw', aspectRatio: 1, borderRadius: '50%' } },
  card: { width: '35cqw', rightPadding: 0, picture: { width: '30cqw', height: '20cqw', borderRadius: tileRadius } },
  foodCard: { width: '21cqw', rightPadding: 10, picture: { width: '16cqw', aspectRatio: 1, borderRadius: '4px' } },
};

export interface SkeletonPictureStripProps {
  item: PictureStripItem;
  /** A title bar above the pictures. */
  withTitle: boolean;
}

/** A sideways list of five picture placeholders, each over a caption bar, 15 % of the screen height high. */
export function SkeletonPictureStrip({ item, withTitle }: SkeletonPictureStripProps) {
  const { width, rightPadding, picture } = items[item];
  return (
    <div data-skeleton-part={`${item}-strip`} style={{ padding: '5px 10px' }}>
      {withTitle && (
        <>
          <SkeletonBar width={100} height={20} />
          <ScreenHeightGap percent={1} />
        </>
      )}
      <div style={{ display: 'flex', height: '15vh', overflowX: 'auto', scrollbarWidth: 'none' }}>
        {[0, 1, 2, 3, 4].map((index) => (
          <div
            key={index}
            style={{
              width,
              paddingRight: rightPadding,
              flexShrink: 0,
              boxSizing: 'border-box',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
            }}
          >
            <ShimmerLoading style={picture} />
            <ScreenHeightGap percent={1} />
            <SkeletonBar width={100} height={20} />
          </div>
        ))}
      </div>
    </div>
  );
}
