import { MixpanelManager } from '../../core/analytics/MixpanelManager';
import { ApiResponse } from '../../core/api/ApiResponse';
import { handleReplyStatus } from '../../core/provider/handleReplyStatus';
import { failureText, runRequest } from '../../core/provider/runRequest';
import { MyUtils } from '../../core/utils/MyUtils';
import { ChangeNotifier } from '../../kit/provider/ChangeNotifier';
import type { GetUserLogoReq } from '../model/GetUserLogoReq';
import type { GetUserLogoRes } from '../model/GetUserLogoRes';
import { LogoModel } from '../model/LogoModel';
import type { UploadLogoReq } from '../model/UploadLogoReq';
import type { UploadLogoRes } from '../model/UploadLogoRes';
import { GetUserLogoRepo } from '../repo/GetUserLogoRepo';

export const tryAgainMessage = 'Something went wrong, please try again!';
/** Id of the logo sheet's add tile. */
export const addTileId = '-1';
/** Id of the logo sheet's sample tile, whose picture is the reply's "default_logo". */
export const sampleTileId = '-2';

const errorLook = 0;
const successLook = 1;

function isTile(logo: LogoModel): boolean {
  return logo.id === addTileId || logo.id === sampleTileId;
}

/**
 * The user's logos for one screen or sheet: listing, upload, default and delete. The list holds
 * the logos in display order; in the editor's sheet it also holds the add and sample tiles.
 */
export class GetUserLogoProvider extends ChangeNotifier {
  private readonly _getUserLogoRepo: GetUserLogoRepo;
  private _getUserLogoRes = ApiResponse.loading<GetUserLogoRes>('loading...');
  private _uploadLogoRes = ApiResponse.idle<UploadLogoRes>('widget...');
  private _logoList: LogoModel[] = [];
  /** Drives the list screen's loading veil. */
  isLoading = false;

  constructor(repo: GetUserLogoRepo = new GetUserLogoRepo()) {
    super();
    this._getUserLogoRepo = repo;
  }

  get getUserLogoRes(): ApiResponse<GetUserLogoRes> {
    return this._getUserLogoRes;
  }

  get uploadLogoRes(): ApiResponse<UploadLogoRes> {
    return this._uploadLogoRes;
  }

  /** A copy of the held entries. */
  get logoList(): LogoModel[] {
    return [...this._logoList];
  }

  /**
   * Lists the logos. A status "1" reply with logos replaces the held ones (an empty list keeps
   * them). With `isAddImage` the add tile goes first and the sample tile second, or, with two
   * logos or more, before the reply's last logo but one.
   */
  getUserLogoApi(request: GetUserLogoReq, { isAddImage = false }: { isAddImage?: boolean } = {}): Promise<ApiResponse<GetUserLogoRes>> {
    return runRequest({
      owner: this,
      setSlot: (response) => {
        this._getUserLogoRes = response;
      },
      call: () => this._getUserLogoRepo.getUserLogo(request),
      onCompleted: async (reply) => {
        // "-1": the user no longer exists; they are signed out on the device and the screen shows the message
        if (reply.status !== '1') return void (await handleReplyStatus(reply.status, reply.result?.message));
        const logos = reply.result?.logo ?? [];
        if (logos.length > 0) this._logoList = [...logos];
        if (!isAddImage || !reply.result) return;
        const list = this._logoList.filter((logo) => !isTile(logo));
        list.splice(0, 0, new LogoModel(addTileId, 'plus icon', '', '', 'assets/images/ic_add.png'));
        list.splice(logos.length <= 1 ? 1 : logos.length - 1, 0, new LogoModel(sampleTileId, 'sample logo', '', '', reply.result.defaultLogo));
        this._logoList = list;
      },
    });
  }

  /**
   * Uploads a new or re-cropped logo. A new one goes first (second in the sheet, after the add
   * tile); a re-cropped one replaces its logo in place.
   */
  async uploadLogoApi(request: UploadLogoReq, { isAddImage = false }: { isAddImage?: boolean } = {}): Promise<ApiResponse<UploadLogoRes>> {
    this.isLoading = true;
    const response = await runRequest({
      owner: this,
      setSlot: (next) => {
        this._uploadLogoRes = next;
      },
      call: () => this._getUserLogoRepo.uploadLogo(request),
      onCompleted: (reply) => {
        if (reply.status !== '1') {
          MyUtils.displayToast(reply.result?.message || tryAgainMessage, errorLook);
          return;
        }
        const logo = reply.result?.logo;
        void MixpanelManager.trackProfileUpdatedEvent({ logoFileName: logo?.fileName });
        if (!logo) return;
        this.placeUploaded(logo, request, isAddImage);
        MyUtils.displayToast(reply.result?.message || tryAgainMessage, successLook);
      },
      onError: (text) => MyUtils.displayToast(text, errorLook),
    });
    this.isLoading = false;
    this.notifyListeners();
    return response;
  }

  /**
   * Places an uploaded logo. A replacement asked as the default is marked so whatever the server's
   * logo says; a logo that ends up the default takes the mark from every other held logo.
   */
  private placeUploaded(logo: LogoModel, request: UploadLogoReq, isAddImage: boolean): void {
    const list = this._logoList;
    const index = isAddImage ? -1 : list.findIndex((held) => held.id === request.logoId);
    if (index >= 0 && request.defaultFlag === '1') logo.defaultFlag = '1';
    if (logo.defaultFlag === '1') for (const held of list) held.defaultFlag = '0';
    if (isAddImage) list.splice(Math.min(1, list.length), 0, logo);
    else if (index >= 0) list[index] = logo;
    else list.splice(0, 0, logo);
  }

  /** Moves the default mark to the request's logo once the server has confirmed it. */
  async setDefaultLogoApi(request: GetUserLogoReq): Promise<void> {
    this.toggleLoading(true);
    try {
      const reply = await this._getUserLogoRepo.setDefaultLogo(request);
      if (reply.status === '1') {
        const previous = this._logoList.find((logo) => logo.defaultFlag === '1');
        if (previous) previous.defaultFlag = '0';
        const chosen = this._logoList.find((logo) => logo.id === request.logoId);
        if (chosen) chosen.defaultFlag = '1';
      }
    } catch (error) {
      MyUtils.displayToast(failureText(error), errorLook);
    }
    this.toggleLoading(false);
  }

  /** Removes the request's logo once the server has confirmed it; the server names the new default. */
  async deleteLogoApi(request: GetUserLogoReq): Promise<void> {
    this.toggleLoading(false);
    try {
      const reply = await this._getUserLogoRepo.deleteLogo(request);
      if (reply.status === '1') {
        this._logoList = this._logoList.filter((logo) => logo.id !== request.logoId);
        const defaultId = reply.result?.defaultLogoId ?? '';
        const nextDefault = defaultId ? this._logoList.find((logo) => logo.id === defaultId) : undefined;
        if (nextDefault) nextDefault.defaultFlag = '1';
      }
      this.notifyListeners();
    } catch (error) {
      MyUtils.displayToast(failureText(error), errorLook);
      this.toggleLoading(false);
    }
  }

  toggleLoading(value: boolean): void {
    this.isLoading = value;
    this.notifyListeners();
  }
}
