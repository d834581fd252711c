import ArrowBack from '@mui/icons-material/ArrowBack';
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import { usePopOrOpenRoot } from '../../core/navigation/usePopOrOpenRoot';
import { assetUrl } from '../../core/utils/assetUrl';
import { brandColor } from '../../core/utils/brandColor';
import { MyTextView } from '../../core/widgets/MyTextView';
import { quicksand } from '../../core/widgets/quicksandFont';
import { useRead } from '../../kit/provider/useRead';
import { useListenable } from '../../kit/provider/useWatch';
import type { MainFoodTypes } from '../model/MainFoodTypes';
import { CollectionProvider } from '../provider/CollectionProvider';
import { SwipeTabViews } from '../widgets/SwipeTabViews';
import { UnderlineTabBar } from '../widgets/UnderlineTabBar';
import { CollectionImageScreen } from './CollectionImageScreen';

/** A tab's count; it alone rebuilds when its entry's count changes. */
function CountBadge({ entry }: { entry: MainFoodTypes }) {
  useListenable(entry);
  return (
    <span
      data-testid={`collection-count-${entry.id}`}
      aria-label={`${entry.count} saved`}
      style={{
        marginLeft: 4,
        marginTop: -4,
        padding: '4px 12px',
        borderRadius: 6,
        background: brandColor,
        color: '#FFFFFF',
        fontFamily: quicksand,
        fontSize: 9,
        fontWeight: 700,
      }}
    >
      {entry.count}
    </span>
  );
}

/** The route's own bar; its arrow and the back key leave as a page opened alone must. */
function FavouriteAppBar() {
  const back = usePopOrOpenRoot();
  return (
    <header style={{ height: 56, flexShrink: 0, display: 'flex', alignItems: 'center', gap: 10, padding: '0 4px 0 16px', background: '#EEF5FF' }}>
      <img src={assetUrl('assets/ic_favourite_main.svg')} alt="" width={24} height={24} />
      <span style={{ width: 1, height: 20, background: '#646464' }} />
      <div style={{ flex: 1 }}>
        <MyTextView text="Favourite" color={brandColor} size={16} weight={600} />
      </div>
      <IconButton aria-label="Back" onClick={back} sx={{ color: '#646464' }}>
        <ArrowBack />
      </IconButton>
    </header>
  );
}

/** The collection: "Promo Graphics" and "Food Images" tabs with their counts over one paged grid each. */
export function TabCollectionPage({ inShell = false }: { inShell?: boolean }) {
  const provider = useRead(CollectionProvider);
  const [current, setCurrent] = useState(0);
  // the tab controller's two listeners (`tabListener`): a chosen or settled tab becomes the provider's tab index
  const show = (index: number) => {
    setCurrent(index);
    provider.changeTabIndex(index);
  };
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}>
      {!inShell && <FavouriteAppBar />}
      {/* the tab strip with its counts (`columnWidget`) */}
      <UnderlineTabBar
        tabs={provider.tabEntries.map((entry) => ({
          key: entry.id,
          label: (
            <span style={{ display: 'flex', alignItems: 'center' }}>
              {entry.name}
              <CountBadge entry={entry} />
            </span>
          ),
        }))}
        current={current}
        idPrefix="collection"
        label="Collection"
        onSelect={show}
      />
      <SwipeTabViews
        count={provider.tabEntries.length}
        current={current}
        onSettle={show}
        idPrefix="collection"
        render={(index) => <CollectionImageScreen position={index} />}
      />
    </div>
  );
}
