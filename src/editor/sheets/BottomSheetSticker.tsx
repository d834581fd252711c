/*
 * Shows the stickers of one group in a tall sheet with a three-column grid. The component redraws
 * when GetStickerProvider notifies it, but takes the state to show from the controller, which
 * holds back the provider's reply until this group's request has started. A chosen cell passes its
 * address to the controller, which closes the sheet and then calls the callback.
 */
import { BottomSheetDialogShape } from '../../core/widgets/BottomSheetDialogShape';
import { useCloseEntry } from '../../core/widgets/modalEntry';
import { useScreenSize } from '../../core/widgets/useScreenSize';
import { useScreenController } from '../../kit/lifecycle/useScreenController';
import { useRead } from '../../kit/provider/useRead';
import { useListenable } from '../../kit/provider/useWatch';
import { GetStickerProvider } from '../provider/GetStickerProvider';
import { BottomSheetStickerController } from './BottomSheetStickerController';
import type { StickerCallback } from './BottomSheetStickerGroupController';
import { threeColumnGrid } from './PictureCard';
import { SheetBody } from './SheetBody';
import { SheetHeader } from './SheetHeader';
import { StickerCell } from './StickerCell';

/**
 * The groupId selects what is requested, while groupName is used for display. The source becomes
 * the start of the page name: "home" gives "home_bottom_sticker_list".
 */
export interface BottomSheetStickerProps {
  groupId: string;
  groupName: string;
  source: string;
  callback: StickerCallback;
}

/** Every sticker of one group; a tap places it. */
export function BottomSheetSticker({ groupId, groupName, source, callback }: BottomSheetStickerProps) {
  const getStickerProvider = useListenable(useRead(GetStickerProvider));
  const close = useCloseEntry();
  const controller = useScreenController(() => new BottomSheetStickerController(getStickerProvider, groupId, callback, () => close()));
  const height = Math.round(useScreenSize().height * 0.9);
  // Must come from the controller and not straight from the provider, whose last reply may belong
  // to another group.
  const content = controller.content();
  const stickers = getStickerProvider.stickerList;
  // An empty group name leaves the header title empty, but the section still gets the label
  // "Stickers". The cell keys include the position, so repeated sticker ids do not clash.
  return (
    <BottomSheetDialogShape height={height}>
      <section aria-label={groupName || 'Stickers'} style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <SheetHeader icon="images/ic_sticker_group.png" title={groupName} onClose={() => close()} />
        <SheetBody content={content} pageName={`${source}_bottom_sticker_list`} isEmpty={stickers.length === 0}>
          <div style={threeColumnGrid}>
            {stickers.map((sticker, index) => (
              <StickerCell key={`${sticker.id}-${index}`} name={sticker.name} logo={sticker.logo} cache="BottomsheetSticker" onChoose={(address) => controller.choose(address)} />
            ))}
          </div>
        </SheetBody>
      </section>
    </BottomSheetDialogShape>
  );
}
