/*
 * Draws one section of a skeleton list: an optional title line and gap, then a strip of two inset
 * tiles.
 */
import { ScreenHeightGap } from './ScreenHeightGap';
import { SkeletonTileStrip } from './SkeletonTileStrip';
import { SkeletonTitleLine } from './SkeletonTitleLine';

/** A section placeholder: with its title, 250 high; without, 210 high. */
export function SkeletonSectionRow({ withTitle }: { withTitle: boolean }) {
  // The insets widen the space between the two tiles to 7 + 8 + 7 = 22 px.
  return (
    <div
      data-skeleton-part="row"
      style={{ height: withTitle ? 250 : 210, padding: '0 10px', display: 'flex', flexDirection: 'column' }}
    >
      {withTitle && (
        <>
          <SkeletonTitleLine />
          <ScreenHeightGap percent={2} />
        </>
      )}
      <SkeletonTileStrip height="14vh" insetTiles />
    </div>
  );
}
