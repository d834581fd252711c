import type { ScreenController } from '../../kit/lifecycle/useScreenController';
import { replyContent, type ReplyContent } from '../../core/provider/replyContent';
import { nextFrame } from '../../kit/lifecycle/afterNextFrame';
import { MySharedPref } from '../../core/utils/MySharedPref';
import { SettingsKeys } from '../../core/utils/SettingsKeys';
import { GetUserLogoReq } from '../model/GetUserLogoReq';
import type { LogoModel } from '../model/LogoModel';
import type { UploadLogoReq } from '../model/UploadLogoReq';
import { addTileId, type GetUserLogoProvider } from '../provider/GetUserLogoProvider';
import { UploadLogoProcess } from '../upload/UploadLogoProcess';

/** Receives the chosen logo's address and whether it is an additional logo. */
export type LogoCallback = (fileLink: string, isAdditionalLogo: boolean) => void;

/** The logo sheet: its listing, its taps and uploads from its add tile. */
export class BottomSheetLogoController implements ScreenController {
  constructor(
    private readonly provider: GetUserLogoProvider,
    private readonly callback: LogoCallback,
    private readonly isAdditionalLogo: boolean,
    private readonly close: () => void,
    private readonly startUpload: (callBack: (request: UploadLogoReq) => void) => void = (callBack) => void new UploadLogoProcess(callBack),
  ) {}

  initState(): void {
    void this.getUserLogoFile();
  }

  dispose(): void {}

  async getUserLogoFile(): Promise<void> {
    const id = await MySharedPref.getString(SettingsKeys.userId);
    await nextFrame();
    await this.provider.getUserLogoApi(new GetUserLogoReq(id), { isAddImage: true });
  }

  content(): ReplyContent<unknown> {
    return replyContent(this.provider.getUserLogoRes);
  }

  /** The add tile starts an upload and the sheet stays; any other tile hands its address over and closes the sheet. */
  onTap(logo: LogoModel): void {
    if (logo.id === addTileId) {
      this.startUpload((request) => void this.uploadLogoApi(request));
      return;
    }
    this.callback(logo.fileLink, this.isAdditionalLogo);
    this.close();
  }

  async uploadLogoApi(request: UploadLogoReq): Promise<void> {
    await nextFrame();
    await this.provider.uploadLogoApi(request, { isAddImage: true });
  }
}
