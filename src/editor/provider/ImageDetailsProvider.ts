import { ApiResponse } from '../../core/api/ApiResponse';
import { FetchDataException } from '../../core/api/FetchDataException';
import { DbCollectionModel } from '../../core/db/DbCollectionModel';
import { DbHelper } from '../../core/db/DbHelper';
import type { CommonSuccessFailRes } from '../../core/model/common/CommonSuccessFailRes';
import { somethingWentWrong } from '../../core/provider/handleReplyStatus';
import { runRequest } from '../../core/provider/runRequest';
import { MySharedPref } from '../../core/utils/MySharedPref';
import { MyUtils } from '../../core/utils/MyUtils';
import { SettingsKeys } from '../../core/utils/SettingsKeys';
import { ChangeNotifier } from '../../kit/provider/ChangeNotifier';
import type { SaveCollectionReq } from '../../catalogue/model/SaveCollectionReq';
import type { FoodImageDetailsRequest } from '../../menu/model/FoodImageDetailsRequest';
import type { FoodImageDetailsResponse } from '../../menu/model/FoodImageDetailsResponse';
import type { ImageDetailsReq } from '../model/ImageDetailsReq';
import type { ImageDetailsRes } from '../model/ImageDetailsRes';
import { GetImageDetailsRepo } from '../repo/GetImageDetailsRepo';

const errorLook = 0;
const successLook = 1;
const dayMs = 24 * 60 * 60 * 1000;
/** How long the heart animation plays after a save. */
export const savedAnimationMs = 1000;

/** State of the editor page and of the image download sheet. */
export class ImageDetailsProvider extends ChangeNotifier {
  private readonly _repo = new GetImageDetailsRepo();
  private _apiResponse = ApiResponse.loading<ImageDetailsRes>('loading...');
  private _saveCollectionRes: ApiResponse<CommonSuccessFailRes> | null = null;
  private _foodImageDetailsRes = ApiResponse.loading<FoodImageDetailsResponse>('loading...');
  /** The phone number the last details reply carried. */
  phone = '';
  /** Non-empty: the editor page shows its error view instead of the web view. */
  errorText = '';
  /** What the editor page last reported about its graphic; "0" is not loaded. */
  isSvgLoaded = '0';
  isFavourite = false;
  /** True for the second after a successful save, while the heart animation plays. */
  isSaved = false;
  isFavLoader = false;
  isPublishEnabled = true;
  isFeedIconVisible = true;
  isButtonEnabled = false;
  category3Name = '';
  category4Name = '';
  isCategory4 = false;
  mainImageUrl = '';

  get apiResponse(): ApiResponse<ImageDetailsRes> {
    return this._apiResponse;
  }

  get saveCollectionRes(): ApiResponse<CommonSuccessFailRes> | null {
    return this._saveCollectionRes;
  }

  get foodImageDetailsRes(): ApiResponse<FoodImageDetailsResponse> {
    return this._foodImageDetailsRes;
  }

  /**
   * The graphic's details. The heart starts from the reply's "isFavorite"; a reply without a phone
   * never erases a number the device already holds.
   */
  getImageDetailsApi(request: ImageDetailsReq): Promise<ApiResponse<ImageDetailsRes>> {
    return runRequest({
      owner: this,
      setSlot: (response) => {
        this._apiResponse = response;
      },
      call: () => this._repo.getImageDetailsApi(request),
      onCompleted: async (reply) => {
        this.phone = reply.result?.phone ?? '';
        if (this.phone !== '' || (await MySharedPref.getString(SettingsKeys.phoneNumber)) === '') {
          void MySharedPref.addString(SettingsKeys.phoneNumber, this.phone);
        }
        if (reply.status === '1' && reply.result?.isFavorite === 1) this.isFavourite = true;
        this.errorText = '';
      },
      onError: (text, error) => {
        if (error instanceof FetchDataException) this.errorText = text;
      },
    });
  }

  /** Saves the edited graphic into the collection; a success fills the heart one second later. */
  async saveCollectionApi(request: SaveCollectionReq): Promise<ApiResponse<CommonSuccessFailRes>> {
    const response = await runRequest({
      owner: this,
      setSlot: (slot) => {
        this._saveCollectionRes = slot;
      },
      call: () => this._repo.saveCollectionApi(request),
      onCompleted: (reply) => {
        const message = reply.result?.message;
        if (reply.status !== '1') MyUtils.displayToast(message ? message : somethingWentWrong, errorLook);
        else if (message !== undefined) {
          MyUtils.displayToast(message, successLook);
          this.isSaved = true;
          setTimeout(() => {
            this.isSaved = false;
            this.isFavourite = true;
            this.notifyListeners();
          }, savedAnimationMs);
        }
      },
      onError: (text) => MyUtils.displayToast(text, errorLook),
    });
    this.toggleIsFavLoader(false);
    return response;
  }

  /** One food image's details, for the download sheet. */
  async callFoodImageDetailsAPI(request: FoodImageDetailsRequest): Promise<ApiResponse<FoodImageDetailsResponse>> {
    const response = await runRequest({
      owner: this,
      setSlot: (slot) => {
        this._foodImageDetailsRes = slot;
      },
      call: () => this._repo.callFoodImageDetailsAPI(request),
      onCompleted: (reply) => {
        const result = reply.result;
        if (reply.status === '1' && result) {
          if (result.text('category3') !== '') this.category3Name = result.text('category3');
          this.isCategory4 = result.text('category4') !== '';
          if (this.isCategory4) this.category4Name = result.text('category4');
          this.mainImageUrl = result.text('main_image');
          if (result.isFavorite === 1) this.isFavourite = true;
          else if (result.isFavorite === 0) this.isFavourite = false;
        } else {
          MyUtils.displayToast(result?.message ? result.message : somethingWentWrong, errorLook);
        }
        this.errorText = '';
      },
      onError: (text) => {
        this.errorText = text;
      },
    });
    this.toggleIsFavLoader(false);
    return response;
  }

  /**
   * The read side of the once-a-day help throttle: Help stays hidden while the first report row for
   * `id` is less than a whole day old; an older row is deleted. A time that is not a number counts as now.
   */
  async isFeedIconVisibleFunc(id: string, now = Date.now()): Promise<void> {
    let rows: DbCollectionModel[];
    try {
      rows = (await DbHelper.query('collection_id = ?', [id])).map((row) => DbCollectionModel.fromJson(row));
    } catch (error) {
      console.warn('The help throttle could not be read:', String(error));
      return;
    }
    if (rows.length === 0) return;
    const written = /^\d+$/.test(rows[0].createdTime) ? Number(rows[0].createdTime) : now;
    if (Math.floor((now - written) / dayMs) < 1) {
      this.isFeedIconVisible = false;
      this.notifyListeners();
      return;
    }
    this.isFeedIconVisible = true;
    await DbHelper.deleteRaw('DELETE FROM tableCollection WHERE collection_id = ?', [id]).catch((error: unknown) =>
      console.warn('Old help reports could not be removed:', String(error)),
    );
  }

  isSvgLoadedFunc(value: string): void {
    this.isSvgLoaded = value;
    this.notifyListeners();
  }

  buttonToggle(value: boolean): void {
    this.isPublishEnabled = value;
    this.notifyListeners();
  }

  toggleIsFavLoader(value: boolean): void {
    this.isFavLoader = value;
    this.notifyListeners();
  }

  loadErrorWidget(value: string): void {
    this.errorText = value;
    this.notifyListeners();
  }

  buttonVisibility(): void {
    this.isButtonEnabled = true;
    this.notifyListeners();
  }
}
