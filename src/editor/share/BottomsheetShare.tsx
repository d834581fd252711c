/*
 * Lays out the share sheet as a white card at the bottom of a transparent box, with a decorative
 * picture rising behind its top edge. The card is measured first, because the picture's position
 * depends on the card's height. A tap passes from RowShareOption through the local option helper
 * to the caller's onTap.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { assetUrl } from '../../core/utils/assetUrl';
import { MyTextView } from '../../core/widgets/MyTextView';
import { sheetBarrierProps } from '../../core/widgets/ModalSheet';
import { SystemPadding } from '../../core/widgets/SystemPadding';
import { WidgetDivider } from '../../core/widgets/WidgetDivider';
import { useScreenSize } from '../../core/widgets/useScreenSize';
import { useSheetTitleId } from '../../core/widgets/sheetTitle';
import { RowShareOption } from './RowShareOption';

/** The targets in the order of `ShareTypeEnum` (index 0, a save, is no target here). */
const targets = [
  { index: 1, label: 'Whatsapp', icon: 'assets/ic_whatsapp.svg' },
  { index: 2, label: 'Instagram', icon: 'assets/ic_instagram.svg' },
  { index: 4, label: 'Facebook', icon: 'assets/ic_facebook.svg' },
  { index: 3, label: 'Share', icon: 'assets/ic_share_graphic.svg' },
  { index: 5, label: 'Whatsapp Business', icon: 'assets/ic_wp_business.svg' },
];

/** The share sheet; a tap runs `onTap` with the target's index and the sheet stays open. */
export function BottomsheetShare({ onTap }: { onTap: (index: number) => void }) {
  const { width, height } = useScreenSize();
  const titleId = useSheetTitleId();
  const card = useRef<HTMLDivElement>(null);
  const [cardHeight, setCardHeight] = useState(0);
  // Runs after the card is laid out but before the browser paints, so the picture appears without
  // a visible jump. The empty dependency list ties the measurement to mounting; until it is done
  // the height is 0 and the picture is left out.
  useLayoutEffect(() => setCardHeight(card.current?.offsetHeight ?? 0), []);
  // Reports the target's own index, not its position in the array: Facebook stands third but hands
  // over 4. A width of a third lets the first three targets fill one row, and the other two are
  // centred below.
  const option = (target: (typeof targets)[number]) => (
    <RowShareOption key={target.index} label={target.label} icon={target.icon} onTap={() => onTap(target.index)} width={width / 3} height={height * 0.1} />
  );
  // A height of 800 gives a box of 344 (0.43), while 600 gives 201.6 (0.336). The picture sits 1%
  // of the screen height below the card's top: with a 250 high card at 800 its bottom is 242, and
  // the card, drawn later, covers those 8 pixels.
  return (
    <SystemPadding>
      <div {...sheetBarrierProps} style={{ position: 'relative', height: height * (height > 670 ? 0.43 : 0.336), display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' }}>
        {cardHeight > 0 && (
          <img src={assetUrl('images/ic_share_bg.png')} alt="" style={{ position: 'absolute', left: 0, width: '100%', bottom: cardHeight - height * 0.01, pointerEvents: 'none' }} />
        )}
        <div ref={card} style={{ position: 'relative', background: '#FFFFFF', borderRadius: '18px 18px 0 0', padding: '16px 0 0' }}>
          <div id={titleId} style={{ padding: '0 16px' }}>
            <MyTextView text="Share this wonderful design to the world." color="#000000" size={13} weight={700} />
            <WidgetDivider thickness={1} color="#9E9E9E" />
          </div>
          <div style={{ display: 'flex' }}>{targets.slice(0, 3).map(option)}</div>
          <div style={{ display: 'flex', justifyContent: 'center' }}>{targets.slice(3).map(option)}</div>
          <div style={{ height: height * 0.025 }} />
        </div>
      </div>
    </SystemPadding>
  );
}
