/*
 * Lays out a search bar, the pill tabs and a horizontal strip holding one page per tab. A tap
 * changes `selected` at once; an effect later copies it to `shown`, which slides the strip, mounts
 * the page if needed and records the index in the shell's provider. That outer provider holds what
 * the search bar needs, while each visited page gets its own `UserCategoryListProvider` from a
 * nested scope, so the tabs' section lists stay apart.
 */
import { useEffect, useState } from 'react';
import { appNavigator } from '../../core/navigation/appNavigator';
import { RouteNames } from '../../core/navigation/RouteNames';
import { assetUrl } from '../../core/utils/assetUrl';
import { ProviderScope } from '../../kit/provider/ProviderScope';
import { useRead } from '../../kit/provider/useRead';
import { HomeSearchBar } from '../home/HomeSearchBar';
import { UserCategoryListProvider } from '../provider/UserCategoryListProvider';
import { PromoTabPage } from './PromoTabPage';
import styles from './promoTabBar.module.css';
import { promoSearchHints, promoTabs } from './promoTabs';

/** The page view follows a tab tap after this delay, over this time. */
const followDelayMs = 100;
const slideMs = 300;

/** The three pill tabs; the selection shows only in the pill's fill, its icon and its label colour. */
function PromoTabBar({ selected, onSelect }: { selected: number; onSelect: (index: number) => void }) {
  return (
    <div role="tablist" aria-label="Promo graphics" className={styles.bar}>
      {promoTabs.map((tab, index) => {
        // Compared with the tapped index, not the shown one, so the pill lights up before its page
        // starts to move.
        const isSelected = index === selected;
        return (
          <button
            type="button"
            key={tab.label}
            role="tab"
            id={`promo-tab-${index}`}
            aria-selected={isSelected}
            aria-controls={`promo-page-${index}`}
            className={styles.pill}
            onClick={() => onSelect(index)}
          >
            <img src={assetUrl(isSelected ? tab.selectedIcon : tab.icon)} alt="" width={18} height={18} />
            {tab.label}
          </button>
        );
      })}
    </div>
  );
}

/** The shell's second page: search bar, pill tabs, and one kept-alive page per tab, each with its own section lists. */
export function TabPromoGraphicsPage() {
  const shellProvider = useRead(UserCategoryListProvider);
  // The stored index is only the starting value: a newly mounted page opens on the tab last
  // recorded there.
  const [selected, setSelected] = useState(shellProvider.promoTabIndex);
  const [shown, setShown] = useState(selected);
  // Indexes are added and not removed. A tab's page, and with it its first request, waits until
  // the tab is chosen; after that it stays mounted and keeps its lists while another tab shows.
  const [visited, setVisited] = useState(() => new Set([selected]));
  // the tab controller's listener (`_handleTabSelection`): the chosen tab's page follows a moment later
  useEffect(() => {
    // Setting `shown` runs this effect again; the two are then equal and no new timer starts.
    if (shown === selected) return;
    const timer = setTimeout(() => {
      setShown(selected);
      setVisited((before) => new Set(before).add(selected));
      // The search hints and the search screen's argument read this index, so they change with the
      // page and not with the tap.
      shellProvider.promoTabIndex = selected;
    }, followDelayMs);
    // A newer tap cancels the pending move. Going from tab 0 to 1 and then to 2 within 100 ms
    // shows only page 2, and page 1 is not mounted on the way.
    return () => clearTimeout(timer);
  }, [selected, shown, shellProvider]);
  const openSearchScreen = () =>
    void appNavigator().pushNamed(RouteNames.searchScreen, { arguments: [shellProvider.sectionImageUrl, shellProvider.promoTabIndex] });
  // The percentage in `translateX` refers to the strip's own width, hence the division by the
  // number of tabs. With three tabs the strip is 300% wide, and `shown` = 1 moves it by -33.3% of
  // that, which is exactly one view. Pages out of view stay in the DOM, so `inert` keeps focus and
  // clicks away from them.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}>
      <HomeSearchBar onOpen={openSearchScreen} hints={promoSearchHints(shellProvider.promoTabIndex)} />
      <PromoTabBar selected={selected} onSelect={setSelected} />
      <div style={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
        <div
          style={{
            display: 'flex',
            width: `${promoTabs.length * 100}%`,
            height: '100%',
            transform: `translateX(${(-100 * shown) / promoTabs.length}%)`,
            transition: `transform ${slideMs}ms linear`,
          }}
        >
          {promoTabs.map((tab, index) => (
            <section
              key={tab.label}
              id={`promo-page-${index}`}
              role="tabpanel"
              aria-labelledby={`promo-tab-${index}`}
              data-promo-page={index}
              inert={index !== shown}
              aria-hidden={index !== shown}
              style={{ width: `${100 / promoTabs.length}%`, height: '100%', position: 'relative' }}
            >
              {visited.has(index) && (
                <ProviderScope create={() => [new UserCategoryListProvider()]}>
                  <PromoTabPage tab={tab} />
                </ProviderScope>
              )}
            </section>
          ))}
        </div>
      </div>
    </div>
  );
}
