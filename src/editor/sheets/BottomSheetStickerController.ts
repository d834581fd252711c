/*
 * Loads one group's stickers and passes on the chosen one. The request state lives in the
 * provider, which can outlast this controller, so the controller adds one flag of its own to tell
 * an earlier group's reply from its own.
 */
import { GroupImageReqModel } from '../../catalogue/model/GroupImageReqModel';
import { replyContent, type ReplyContent } from '../../core/provider/replyContent';
import { nextFrame } from '../../kit/lifecycle/afterNextFrame';
import { MySharedPref } from '../../core/utils/MySharedPref';
import { SettingsKeys } from '../../core/utils/SettingsKeys';
import type { ScreenController } from '../../kit/lifecycle/useScreenController';
import type { GetStickerProvider } from '../provider/GetStickerProvider';
import type { StickerCallback } from './BottomSheetStickerGroupController';

/** The sheet of one group's stickers. */
export class BottomSheetStickerController implements ScreenController {
  /** Set until this group's request has started, so that another group's stickers never show under its name. */
  private waitingForRequest = true;

  constructor(
    private readonly provider: GetStickerProvider,
    private readonly groupId: string,
    private readonly callback: StickerCallback,
    private readonly close: () => void,
  ) {}

  initState(): void {
    void this.getUserLogoFile();
  }

  dispose(): void {}

  async getUserLogoFile(): Promise<void> {
    const id = await MySharedPref.getString(SettingsKeys.userId);
    await nextFrame();
    // Cleared after both waits and right before the request, with no await in between. Clearing it
    // any earlier would let a redraw during the waits show the previous group's reply.
    this.waitingForRequest = false;
    await this.provider.getStickerApi(new GroupImageReqModel(id, this.groupId));
  }

  content(): ReplyContent<unknown> {
    return this.waitingForRequest ? { kind: 'skeleton' } : replyContent(this.provider.stickerRes);
  }

  /**
   * The address travels as a list of one, in contrast to the id and name pair the group sheet
   * sends for a whole group.
   */
  choose(address: string): void {
    this.close();
    this.callback([address]);
  }
}
