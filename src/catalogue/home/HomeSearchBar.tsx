import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useState } from 'react';
import { useShownOnScreen } from '../../kit/lifecycle/ShownOnScreen';
import { useListenable } from '../../kit/provider/useWatch';
import { assetUrl } from '../../core/utils/assetUrl';
import { quicksand } from '../../core/widgets/quicksandFont';
import { VisuallyHidden } from '../../core/widgets/VisuallyHidden';
import { HintTypewriter } from './HintTypewriter';

const hintStyle = { fontFamily: quicksand, fontSize: 14, color: '#646464', whiteSpace: 'pre' } as const;

function TypedHint({ hints }: { hints?: readonly string[] }) {
  const [typewriter] = useState(() => new HintTypewriter(hints));
  useListenable(typewriter);
  // it types only while its page is on screen: a covered or side page's hint would keep the phone busy for nothing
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
    <div style={{ padding: '5px 15px 10px', flexShrink: 0 }}>
      <ButtonBase
        onClick={onOpen}
        sx={{
          position: 'relative',
          display: 'flex',
          justifyContent: 'flex-start',
          width: '100%',
          height: 40,
          borderRadius: '10px',
          background: '#FFFFFF',
          boxShadow: '0 0 1px 1px #D6D6D6',
        }}
      >
        <img
          src={assetUrl('assets/ic_home_search.svg')}
          alt=""
          width={20}
          height={20}
          style={{ position: 'absolute', left: 15, top: '50%', transform: 'translateY(-50%)' }}
        />
        <span style={{ position: 'absolute', left: 50, right: 10, top: 0, bottom: 0, display: 'flex', alignItems: 'center', overflow: 'hidden' }}>
          <span style={hintStyle}>Search for </span>
          <VisuallyHidden>{subject}</VisuallyHidden>
          <TypedHint key={hints?.join('|')} hints={hints} />
        </span>
      </ButtonBase>
    </div>
  );
}
