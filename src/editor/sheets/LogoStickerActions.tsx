import { MyUtils } from '../../core/utils/MyUtils';
import { ProviderScope } from '../../kit/provider/ProviderScope';
import type { WebViewController } from '../../platform/webView/WebViewController';
import { GetUserLogoProvider } from '../provider/GetUserLogoProvider';
import { BottomSheetLogo } from './BottomSheetLogo';
import { BottomSheetSticker } from './BottomSheetSticker';
import { BottomSheetStickerGroup } from './BottomSheetStickerGroup';

/** The source name the sheets get when the editor was opened without one. */
export const defaultSheetSource = 'Graphic Edit';

/**
 * The editor page's logo and sticker sheets and the placing of their choices in the graphic. The
 * page makes one with its web view (none until it exists: then placing is skipped) and calls
 * `openLogoSheet` and `openStickerGroupSheet` from the page's handlers; `onPlaced` runs after each
 * placing (the page enables its button there). The sticker sheets share the page's own sticker
 * state objects, found above them; each logo sheet gets a new `GetUserLogoProvider`.
 */
export class LogoStickerActions {
  private readonly source: string;

  constructor(
    private readonly webView: () => WebViewController | null,
    source: string | null | undefined,
    private readonly onPlaced: () => void,
  ) {
    this.source = source || defaultSheetSource;
  }

  /** The logo sheet: a choice replaces the graphic's logo, or with `isAdditionalLogo` is added as a further one. */
  openLogoSheet(isAdditionalLogo: boolean): void {
    void MyUtils.customBottomSheet(
      <ProviderScope create={() => [new GetUserLogoProvider()]}>
        <BottomSheetLogo callback={(fileLink, additional) => void this.loadLogo(fileLink, additional)} isAdditionalLogo={isAdditionalLogo} source={this.source} />
      </ProviderScope>,
      { label: 'Logo' },
    );
  }

  openStickerGroupSheet(): void {
    void MyUtils.customBottomSheet(<BottomSheetStickerGroup callback={(choice) => void this.loadSticker(choice)} source={this.source} />, { label: 'Stickers' });
  }

  /** Puts a logo into the graphic: "setLogo", or "set_insert_logo" for an additional logo. A failure is ignored. */
  async loadLogo(fileLink: string, isAdditionalLogo: boolean): Promise<void> {
    await this.place(isAdditionalLogo ? 'set_insert_logo' : 'setLogo', fileLink);
  }

  /** [address]: puts the sticker into the graphic ("setsticker"); [group id, group name]: opens that group's sheet. */
  async loadSticker(choice: string[]): Promise<void> {
    if (choice.length === 1) await this.place('setsticker', choice[0]);
    else if (choice.length === 2) {
      const [groupId, groupName] = choice;
      void MyUtils.customBottomSheet(<BottomSheetSticker groupId={groupId} groupName={groupName} source={this.source} callback={(next) => void this.loadSticker(next)} />, {
        label: groupName || 'Stickers',
      });
    }
  }

  private async place(functionName: string, address: string): Promise<void> {
    const webView = this.webView();
    if (!webView) return;
    try {
      await webView.callPage(functionName, [address]);
      this.onPlaced();
    } catch {
      // the page keeps running; nothing is placed
    }
  }
}
