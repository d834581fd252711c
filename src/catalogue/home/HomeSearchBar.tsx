import { useEffect, useState } from 'react';
import { useShownOnScreen } from '../../kit/lifecycle/ShownOnScreen';
import { useListenable } from '../../kit/provider/useWatch';
import { assetUrl } from '../../core/utils/assetUrl';
import { quicksand } from '../../core/widgets/quicksandFont';
import { VisuallyHidden } from '../../core/widgets/VisuallyHidden';
import { HintTypewriter } from './HintTypewriter';
import styles from './homeBars.module.css';

const hintStyle = { fontFamily: quicksand, fontSize: 14, color: '#646464', whiteSpace: 'pre' } as const;

function TypedHint({ hints }: { hints?: readonly string[] }) {
  const [typewriter] = useState(() => new HintTypewriter(hints));
  useListenable(typewriter);
  // it types only while its page is on screen: off to the side or covered, it waits where it is
  const shown = useShownOnScreen();
  useEffect(() => {
    if (!shown) return;
    typewriter.start();
    return () => typewriter.stop();
  }, [typewriter, shown]);
  // it changes several times a second: screen readers hear the bar's name instead
  return (
    <span aria-hidden style={hintStyle}>
      {typewriter.text}
    </span>
  );
}

/**
 * The search bar of the home, promo and food-image tabs (the home tab's `widgetSearchBar`): a typed hint (`hints`, or the home tab's);
 * a tap anywhere opens the search screen. Screen readers hear "Search for " and `subject`.
 */
export function HomeSearchBar({ onOpen, hints, subject = 'graphics' }: { onOpen: () => void; hints?: readonly string[]; subject?: string }) {
  return (
    <div className={styles.searchHolder}>
      <button type="button" className={styles.searchBar} onClick={onOpen}>
        <img src={assetUrl('assets/ic_home_search.svg')} alt="" width={20} height={20} className={styles.searchIcon} />
        <span className={styles.searchHintLine}>
          <span style={hintStyle}>Search for </span>
          <VisuallyHidden>{subject}</VisuallyHidden>
          <TypedHint key={hints?.join('|')} hints={hints} />
        </span>
      </button>
    </div>
  );
}
