import { memo } from 'react';
import { MyFirebaseAnalytics } from '../../core/analytics/MyFirebaseAnalytics';
import { MyTextView } from '../../core/widgets/MyTextView';
import type { ExploreModel } from '../model/ExploreModel';
import { CachedNetworkImage } from '../../core/widgets/CachedNetworkImage';
import { exploreTileCache } from './exploreTileCache';
import { exploreEventParameters, exploreTarget, openListTarget } from './ListTarget';
import { useScreenSize } from '../../core/widgets/useScreenSize';
import { useRevealedTiles } from './useRevealedTiles';
import { useDeferredCount } from '../../kit/lifecycle/DeferredMount';
import tileStyles from './pressableTile.module.css';

export interface ExploreListProps {
  tiles: ExploreModel[];
  /** True: rectangular tiles (trending, festivals); false: round ones (cuisines). */
  rectangular: boolean;
}

/** Height of the strip: 15 % of a screen taller than 670, 17 % of a smaller one. */
export function exploreStripHeight(screenHeight: number): number {
  return screenHeight * (screenHeight > 670 ? 0.15 : 0.17);
}

/**
 * A horizontal strip of cuisine, trend or festival tiles; a tap opens the tile's list. Its tiles are
 * built after what is on screen has been drawn, those in view first, then a strip's width at a time.
 */
export const ExploreList = memo(function ExploreList({ tiles, rectangular }: ExploreListProps) {
  const { width, height } = useScreenSize();
  const pictureWidth = width * (rectangular ? 0.35 : 0.19);
  const pictureHeight = width * 0.19;
  const tileWidth = width * (rectangular ? 0.4 : 0.22);
  const { revealed, onScroll } = useRevealedTiles(tileWidth + (rectangular ? 0 : 10), width);
  // the strip keeps its height from the start; its tiles come in deferred parts, a strip's width each
  const built = useDeferredCount(tiles.length, 0, revealed);

  const open = (tile: ExploreModel) => {
    openListTarget(exploreTarget(tile));
    void MyFirebaseAnalytics.createAnalyticEvent(rectangular ? 'click_home_trending' : 'click_home_cuisine', exploreEventParameters(tile));
  };

  return (
    <div
      onScroll={onScroll}
      style={{ display: 'flex', height: exploreStripHeight(height), overflowX: 'auto', overflowY: 'hidden', overscrollBehaviorX: 'auto', scrollbarWidth: 'none' }}
    >
      {tiles.slice(0, built).map((tile, index) => (
        <div
          key={index}
          style={{
            flex: `0 0 ${tileWidth}px`,
            marginRight: rectangular ? 0 : 10,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
          }}
        >
          <button type="button" className={`${tileStyles.tile} ${rectangular ? tileStyles.rounded : tileStyles.round}`} onClick={() => open(tile)} aria-label={tile.name}>
            <CachedNetworkImage
              url={tile.logo}
              cache={exploreTileCache(rectangular)}
              width={pictureWidth}
              height={pictureHeight}
              fit={rectangular ? 'fill' : 'cover'}
              borderRadius={rectangular ? 10 : '50%'}
              deferred={index >= revealed}
            />
          </button>
          <div style={{ height: height * 0.01 }} />
          <MyTextView text={tile.name} color="#646464" size={13} weight={600} align="center" maxLines={2} overflow="ellipsis" />
        </div>
      ))}
    </div>
  );
});
