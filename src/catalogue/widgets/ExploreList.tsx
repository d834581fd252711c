import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import { MyFirebaseAnalytics } from '../../core/analytics/MyFirebaseAnalytics';
import { MyTextView } from '../../core/widgets/MyTextView';
import type { ExploreModel } from '../model/ExploreModel';
import { CachedNetworkImage } from './CachedNetworkImage';
import { exploreEventParameters, exploreTarget, openListTarget } from './ListTarget';
import { useScreenSize } from '../../core/widgets/useScreenSize';
import { useRevealedTiles } from './useRevealedTiles';

export interface ExploreListProps {
  tiles: ExploreModel[];
  /** True: rectangular tiles (trending, festivals); false: round ones (cuisines). */
  rectangular: boolean;
}

/** Height of the strip: 15 % of a screen taller than 670, 17 % of a smaller one. */
export function exploreStripHeight(screenHeight: number): number {
  return screenHeight * (screenHeight > 670 ? 0.15 : 0.17);
}

/** A horizontal strip of cuisine, trend or festival tiles; a tap opens the tile's list. */
export function ExploreList({ tiles, rectangular }: ExploreListProps) {
  const { width, height } = useScreenSize();
  const pictureWidth = width * (rectangular ? 0.35 : 0.19);
  const pictureHeight = width * 0.19;
  const tileWidth = width * (rectangular ? 0.4 : 0.22);
  const { revealed, onScroll } = useRevealedTiles(tileWidth + (rectangular ? 0 : 10), width);

  const open = (tile: ExploreModel) => {
    openListTarget(exploreTarget(tile));
    void MyFirebaseAnalytics.createAnalyticEvent(rectangular ? 'click_home_trending' : 'click_home_cuisine', exploreEventParameters(tile));
  };

  return (
    <div
      onScroll={onScroll}
      style={{ display: 'flex', height: exploreStripHeight(height), overflowX: 'auto', overflowY: 'hidden', overscrollBehaviorX: 'auto', scrollbarWidth: 'none' }}
    >
      {tiles.map((tile, index) => (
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
          <Card elevation={0} sx={{ borderRadius: rectangular ? '10px' : '50%', background: 'transparent' }}>
            <ButtonBase onClick={() => open(tile)} aria-label={tile.name} sx={{ display: 'block', borderRadius: rectangular ? '10px' : '50%' }}>
              <CachedNetworkImage
                url={tile.logo}
                cache={rectangular ? 'CarouselView' : 'ExploreList'}
                width={pictureWidth}
                height={pictureHeight}
                fit={rectangular ? 'fill' : 'cover'}
                borderRadius={rectangular ? 10 : '50%'}
                deferred={index >= revealed}
              />
            </ButtonBase>
          </Card>
          <div style={{ height: height * 0.01 }} />
          <MyTextView text={tile.name} color="#646464" size={13} weight={600} align="center" maxLines={2} overflow="ellipsis" />
        </div>
      ))}
    </div>
  );
}
