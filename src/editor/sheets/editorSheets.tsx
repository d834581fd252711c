import { MyUtils } from '../../core/utils/MyUtils';
import { ProviderScope } from '../../kit/provider/ProviderScope';
import { GetUserLogoProvider } from '../provider/GetUserLogoProvider';
import { BottomSheetLogo } from './BottomSheetLogo';
import { BottomSheetSticker } from './BottomSheetSticker';
import { BottomSheetStickerGroup } from './BottomSheetStickerGroup';
import type { StickerCallback } from './BottomSheetStickerGroupController';

/** The source name the sheets get when the editor was opened without one. */
export const defaultSheetSource = 'Graphic Edit';

/**
 * The editor's logo sheet, under a new `GetUserLogoProvider` of its own; `onChosen` gets the chosen
 * logo's address (the editor places it with "setLogo", or "set_insert_logo" for an additional logo).
 */
export function openLogoSheet(isAdditionalLogo: boolean, source: string, onChosen: (url: string) => void): void {
  void MyUtils.customBottomSheet(
    <ProviderScope create={() => [new GetUserLogoProvider()]}>
      <BottomSheetLogo callback={(url) => onChosen(url)} isAdditionalLogo={isAdditionalLogo} source={source || defaultSheetSource} />
    </ProviderScope>,
  );
}

/**
 * The sticker-group sheet, or, with a group, that group's sticker sheet. Both use the editor page's
 * own sticker state objects (found above the sheet, on the page) and hand `onChosen` [sticker address]
 * or, from "See More", [group id, group name].
 */
export function openStickerSheet(source: string, onChosen: StickerCallback, group?: { id: string; name: string }): void {
  const from = source || defaultSheetSource;
  const sheet = group ? <BottomSheetSticker groupId={group.id} groupName={group.name} source={from} callback={onChosen} /> : <BottomSheetStickerGroup callback={onChosen} source={from} />;
  void MyUtils.customBottomSheet(sheet);
}
