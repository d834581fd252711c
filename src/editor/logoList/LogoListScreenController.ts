import { MyFirebaseAnalytics } from '../../core/analytics/MyFirebaseAnalytics';
import { ApiProvider } from '../../core/api/ApiProvider';
import { popOrOpenRoot } from '../../core/navigation/popOrOpenRoot';
import { replyContent, type ReplyContent } from '../../core/provider/replyContent';
import { nextFrame } from '../../kit/lifecycle/afterNextFrame';
import { MySharedPref } from '../../core/utils/MySharedPref';
import { SettingsKeys } from '../../core/utils/SettingsKeys';
import type { ScreenController } from '../../kit/lifecycle/useScreenController';
import type { Navigator } from '../../kit/navigation/Navigator';
import { GetUserLogoReq } from '../model/GetUserLogoReq';
import type { LogoModel } from '../model/LogoModel';
import type { UploadLogoReq } from '../model/UploadLogoReq';
import type { GetUserLogoProvider } from '../provider/GetUserLogoProvider';
import { UploadLogoProcess, type UploadLogoProcessOptions } from '../upload/UploadLogoProcess';
import { pictureType } from './pictureType';

export type StartUpload = (callBack: (request: UploadLogoReq) => void, options?: UploadLogoProcessOptions) => void;

const startUploadProcess: StartUpload = (callBack, options) => void new UploadLogoProcess(callBack, options);

/** The "Logo Files" screen: listing, adding, the default mark, re-cropping ("Resize") and Back. */
export class LogoListScreenController implements ScreenController {
  constructor(
    private readonly provider: GetUserLogoProvider,
    private readonly navigator: Navigator,
    private readonly startUpload: StartUpload = startUploadProcess,
    private readonly download: (url: string) => Promise<Uint8Array> = (url) => new ApiProvider().getImage(url),
  ) {}

  initState(): void {
    void MyFirebaseAnalytics.setScreen('Logo list screen');
    void this.getUserLogoFile();
  }

  dispose(): void {}

  async getUserLogoFile(): Promise<void> {
    const id = await MySharedPref.getString(SettingsKeys.userId);
    await nextFrame();
    await this.provider.getUserLogoApi(new GetUserLogoReq(id));
  }

  content(): ReplyContent<unknown> {
    return replyContent(this.provider.getUserLogoRes);
  }

  /** The add button: a new logo, not the default. Call it straight from the tap (the picker opens at once). */
  addLogo(): void {
    this.startUpload((request) => void this.uploadLogoApi(request));
  }

  async uploadLogoApi(request: UploadLogoReq): Promise<void> {
    await nextFrame();
    await this.provider.uploadLogoApi(request);
  }

  async setDefaultLogoApi(logoId: string): Promise<void> {
    const id = await MySharedPref.getString(SettingsKeys.userId);
    await nextFrame();
    await this.provider.setDefaultLogoApi(new GetUserLogoReq(id, logoId));
  }

  /**
   * "Resize": downloads the logo's picture and re-crops it; the upload replaces it in place. It stays
   * the default unless it is marked "0" (an empty mark counts as default). A failed download ends the
   * flow without a word.
   */
  async editCallBack(logo: LogoModel): Promise<void> {
    this.provider.toggleLoading(true);
    let bytes: Uint8Array | null = null;
    if (logo.fileLink) bytes = await this.download(logo.fileLink).catch(() => null);
    this.provider.toggleLoading(false);
    if (!bytes || bytes.length === 0) return;
    const image = new Blob([bytes as Uint8Array<ArrayBuffer>], { type: pictureType(bytes) });
    this.startUpload((request) => void this.uploadLogoApi(request), {
      isLogoEdit: true,
      fPath: { image, fileName: `${logo.title || 'logo'}.png` },
      logoId: logo.id,
      defaultFlag: logo.defaultFlag === '0' ? 'nonDefaultLogo' : 'defaultLogo',
    });
  }

  /** Back: closes the screen, or opens the app's first page when the screen was opened alone. */
  willPopScop(): false {
    return popOrOpenRoot(this.navigator);
  }
}
