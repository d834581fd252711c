/*
 * Lays out a title above an `ExploreList`, passing the tiles and their shape straight through.
 */
import { MyTextView } from '../../core/widgets/MyTextView';
import type { ExploreModel } from '../model/ExploreModel';
import { ExploreList } from '../widgets/ExploreList';
import { useScreenSize } from '../../core/widgets/useScreenSize';

/** A titled explore strip of the home tab (`widgetExplore`). */
export function ExploreSection({ title, tiles, rectangular }: { title: string; tiles: ExploreModel[]; rectangular: boolean }) {
  // Only the spacer under the title uses the height: 1% of it, so 8 px on a screen 800 px high.
  const { height } = useScreenSize();
  return (
    <div style={{ padding: '2px 10px' }}>
      <div style={{ paddingLeft: 5 }}>
        <MyTextView text={title} color="#000000" size={17} weight={600} align="start" />
      </div>
      <div style={{ height: height * 0.01 }} />
      <ExploreList tiles={tiles} rectangular={rectangular} />
    </div>
  );
}
