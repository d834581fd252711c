/*
 * Shows the sticker groups with a search field above them. Typed text goes to the controller,
 * which decides when to search, and the list is redrawn from StickerGroupListProvider. Preview
 * cells and the "See More" buttons both end in controller.choose, which closes the sheet before it
 * hands the choice over.
 */
import { useRef } from 'react';
import { assetUrl } from '../../core/utils/assetUrl';
import { BottomSheetDialogShape } from '../../core/widgets/BottomSheetDialogShape';
import { useCloseEntry } from '../../core/widgets/modalEntry';
import { MyTextView } from '../../core/widgets/MyTextView';
import { quicksand } from '../../core/widgets/quicksandFont';
import { useScreenSize } from '../../core/widgets/useScreenSize';
import { useScreenController } from '../../kit/lifecycle/useScreenController';
import { useRead } from '../../kit/provider/useRead';
import { useListenableInTransition } from '../../kit/provider/useWatch';
import type { StickerGroupListData } from '../model/StickerGroupListData';
import { StickerGroupListProvider } from '../provider/StickerGroupListProvider';
import { BottomSheetStickerGroupController, type StickerCallback } from './BottomSheetStickerGroupController';
import { threeColumnGrid } from './PictureCard';
import { SheetBody } from './SheetBody';
import { SheetHeader } from './SheetHeader';
import { StickerCell } from './StickerCell';

export interface BottomSheetStickerGroupProps {
  callback: StickerCallback;
  /** The editor's source section, for the error view's page name. */
  source: string;
}

/** Previews shown per group. */
const previewCount = 3;

/**
 * The length of the choice tells its two kinds apart: a preview sends one entry, the sticker's
 * address, while "See More" sends two, the group's id and name. A receiver has to keep to this
 * convention.
 */
function GroupEntry({ group, controller }: { group: StickerGroupListData; controller: BottomSheetStickerGroupController }) {
  // A group without images counts as having none, so the preview grid is dropped and the name and
  // button remain. With five images the first three are shown.
  const previews = (group.images ?? []).slice(0, previewCount);
  return (
    <li style={{ listStyle: 'none', padding: '8px 0' }}>
      <MyTextView text={group.name} color="#5F5F5F" size={15} weight={600} />
      {previews.length > 0 && (
        <div style={{ ...threeColumnGrid, gap: 4, marginTop: 6 }}>
          {previews.map((image, index) => (
            <StickerCell key={`${image.id}-${index}`} name={image.name} logo={image.logo} cache="BottomsheetStickerGroup" onChoose={(address) => controller.choose([address])} />
          ))}
        </div>
      )}
      <button
        type="button"
        aria-label={`See More of ${group.name}`}
        onClick={() => controller.choose([group.id, group.name])}
        style={{ width: '100%', marginTop: 6, minHeight: 40, border: 'none', borderRadius: 7, backgroundColor: '#FFE7E7', color: '#C52031', fontFamily: quicksand, fontSize: 14, fontWeight: 600, cursor: 'pointer' }}
      >
        See More
      </button>
    </li>
  );
}

/** The editor's sticker-group sheet: a search bar, the groups with up to three previews each, and "See More". */
export function BottomSheetStickerGroup({ callback, source }: BottomSheetStickerGroupProps) {
  // the groups arrive together with up to three pictures each: built in slices, not in the reply's task
  const stickerGroupListProvider = useListenableInTransition(useRead(StickerGroupListProvider));
  const close = useCloseEntry();
  // Gives the controller a way to take the focus off the field without knowing the DOM. The
  // optional call in the callback below does nothing when the field is not mounted.
  const field = useRef<HTMLInputElement>(null);
  // The controller receives plain functions for closing and for dropping focus, which is what lets
  // its tests run without a browser.
  const controller = useScreenController(() => new BottomSheetStickerGroupController(stickerGroupListProvider, callback, () => close(), () => field.current?.blur()));
  // Nine tenths of the screen: 800 gives 720.
  const height = Math.round(useScreenSize().height * 0.9);
  const groups = stickerGroupListProvider.stickerGroupList;
  // The input has no value prop, so the browser keeps the typed text and a redraw of the groups
  // does not reset it. Group and preview keys add the position to the id, so duplicate ids stay
  // distinct.
  return (
    <BottomSheetDialogShape height={height}>
      <section aria-label="Stickers" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <SheetHeader icon="images/ic_sticker_group.png" title="Stickers" onClose={() => close()} />
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, height: 40, margin: '10px 2px 2px', padding: '0 12px', borderRadius: 10, backgroundColor: '#FFFFFF', boxShadow: '0 1px 4px rgba(0, 0, 0, 0.16)' }}>
          <img src={assetUrl('assets/ic_home_search.svg')} alt="" width={18} height={18} />
          <input
            ref={field}
            type="text"
            inputMode="email"
            enterKeyHint="done"
            autoComplete="off"
            autoCorrect="off"
            autoCapitalize="off"
            spellCheck={false}
            placeholder="Search Stickers"
            aria-label="Search Stickers"
            onChange={(event) => controller.onTextChanged(event.target.value)}
            onKeyDown={(event) => {
              // Enter just drops the focus, which puts an on-screen keyboard away. It does not
              // start a search; that depends on text changes alone.
              if (event.key === 'Enter') event.currentTarget.blur();
            }}
            style={{ flex: 1, minWidth: 0, border: 'none', outline: 'none', background: 'transparent', fontFamily: quicksand, fontSize: 14, color: '#000000' }}
          />
        </div>
        <SheetBody content={controller.content()} pageName={`${source}_bottom_sticker_groups`} isEmpty={groups.length === 0}>
          <ul style={{ margin: 0, padding: '0 2px' }}>
            {groups.map((group, index) => (
              <GroupEntry key={`${group.id}-${index}`} group={group} controller={controller} />
            ))}
          </ul>
        </SheetBody>
      </section>
    </BottomSheetDialogShape>
  );
}
