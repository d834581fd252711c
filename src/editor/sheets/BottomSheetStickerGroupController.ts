import { SearchReq } from '../../catalogue/model/SearchReq';
import { replyContent, type ReplyContent } from '../../core/provider/replyContent';
import { nextFrame } from '../../kit/lifecycle/afterNextFrame';
import { getVersionCode } from '../../core/utils/appVersion';
import { MySharedPref } from '../../core/utils/MySharedPref';
import { SettingsKeys } from '../../core/utils/SettingsKeys';
import type { ScreenController } from '../../kit/lifecycle/useScreenController';
import type { StickerGroupListProvider } from '../provider/StickerGroupListProvider';

/** Receives the choice: [sticker address] to place it, or [group id, group name] to open that group. */
export type StickerCallback = (choice: string[]) => void;

/** A search runs this long after the last change of the text. */
export const searchDebounceMs = 500;

/** The sticker-group sheet: the full list, the search as the user types, and the choices. */
export class BottomSheetStickerGroupController implements ScreenController {
  versionCode = '';
  private _debounce: ReturnType<typeof setTimeout> | null = null;
  /** Set until the sheet's first request has started, so that nothing held from an earlier opening shows. */
  private waitingForFirstRequest: boolean;

  constructor(
    private readonly provider: StickerGroupListProvider,
    private readonly callback: StickerCallback,
    private readonly close: () => void,
    private readonly removeFocus: () => void,
  ) {
    this.waitingForFirstRequest = provider.stickerGroupList.length === 0;
  }

  initState(): void {
    const version = getVersionCode().then(
      (code) => {
        this.versionCode = code;
      },
      () => undefined,
    );
    if (this.provider.stickerGroupList.length === 0) void version.then(() => this.getUserLogoFile());
  }

  dispose(): void {
    this.cancelDebounce();
    this.provider.clearSearch();
  }

  content(): ReplyContent<unknown> {
    return this.waitingForFirstRequest ? { kind: 'skeleton' } : replyContent(this.provider.apiResponse);
  }

  /** The full group list. */
  async getUserLogoFile(): Promise<void> {
    const id = await MySharedPref.getString(SettingsKeys.userId);
    await nextFrame();
    this.waitingForFirstRequest = false;
    await this.provider.getStickerGroupListApi(new SearchReq({ id, version: this.versionCode }));
  }

  /** Each change of the search text: a search 500 ms after the last one; emptying reloads the full list at once. */
  onTextChanged(text: string): void {
    if (text) {
      this._onSearchChanged(text.trim());
      return;
    }
    this.cancelDebounce();
    void this.getUserLogoFile();
    this.removeFocus();
  }

  /**
   * Restarts the search's timer. The field keeps its focus when only blanks have been typed so far,
   * so that the letters after a leading blank still reach it.
   */
  _onSearchChanged(text: string): void {
    this.cancelDebounce();
    this._debounce = setTimeout(() => {
      this._debounce = null;
      void this.searchApi(text);
    }, searchDebounceMs);
  }

  /** A search for `text`; only blanks typed: no groups. */
  async searchApi(text: string): Promise<void> {
    if (!text) {
      this.provider.clearSearch();
      this.provider.isSearchToggle(false);
      return;
    }
    const id = await MySharedPref.getString(SettingsKeys.userId);
    await nextFrame();
    await this.provider.getStickerGroupListApi(new SearchReq({ id, searchText: text, version: this.versionCode }));
  }

  /** Closes the sheet, then hands the choice to the editor. */
  choose(choice: string[]): void {
    this.close();
    this.callback(choice);
  }

  private cancelDebounce(): void {
    if (this._debounce !== null) clearTimeout(this._debounce);
    this._debounce = null;
  }
}
