import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useScreenSize } from '../widgets/useScreenSize';
import { assetUrl } from '../utils/assetUrl';
import { sheetBarrierProps } from '../widgets/ModalSheet';
import { SystemPadding } from '../widgets/SystemPadding';

/**
 * The frame the update and user-not-exist cards share: a bottom area 0.555 of the screen high
 * holding a white card with rounded top corners, and the update picture standing on the card's top
 * edge. The picture waits until the card has been measured. A tap on the empty area is a barrier tap.
 */
export function UpdateCardFrame({ children }: { children: ReactNode }) {
  const { width, height } = useScreenSize();
  const card = useRef<HTMLDivElement>(null);
  const [cardHeight, setCardHeight] = useState<number | null>(null);
  // the card's height, measured once after the first frame (`getSizeAndPosition`)
  useEffect(() => {
    if (card.current) setCardHeight(card.current.getBoundingClientRect().height);
  }, []);
  return (
    <SystemPadding>
      <div {...sheetBarrierProps} style={{ position: 'relative', height: 0.555 * height }}>
        <div
          ref={card}
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            boxSizing: 'border-box',
            padding: `${0.0613 * height}px ${0.056 * width}px ${0.0346 * height}px`,
            backgroundColor: '#FFFFFF',
            borderRadius: '18px 18px 0 0',
            boxShadow: '0 0 4px 1px #D6D6D6',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
          }}
        >
          {children}
        </div>
        {cardHeight !== null && (
          <img
            src={assetUrl('images/ic_bg_update.png')}
            alt=""
            style={{ position: 'absolute', left: '50%', transform: 'translateX(-50%)', bottom: cardHeight - 0.032 * height }}
          />
        )}
      </div>
    </SystemPadding>
  );
}
