import { MixpanelManager } from '../../core/analytics/MixpanelManager';
import type { ApiResponse } from '../../core/api/ApiResponse';
import { Status } from '../../core/api/Status';
import type { InAppWebViewEnum } from '../../core/enum/enums';
import { DeleteFavouriteMenuItemReq } from '../../core/model/menu/DeleteFavouriteMenuItemReq';
import { AddMenuItemReq } from '../../core/model/menu/AddMenuItemReq';
import { PageDetails } from '../../core/model/navigation/PageDetails';
import { MyFirebaseAnalytics } from '../../core/analytics/MyFirebaseAnalytics';
import { handleReplyStatus, somethingWentWrong } from '../../core/provider/handleReplyStatus';
import { nextFrame } from '../../kit/lifecycle/afterNextFrame';
import { appVersionName } from '../../core/utils/appVersion';
import { MyUtils } from '../../core/utils/MyUtils';
import { ChangeNotifier } from '../../kit/provider/ChangeNotifier';
import type { ScreenController } from '../../kit/lifecycle/useScreenController';
import { FoodImageDetailsRequest } from '../../menu/model/FoodImageDetailsRequest';
import type { FoodImageDetailsResponse } from '../../menu/model/FoodImageDetailsResponse';
import type { FoodImageDetailsResult } from '../../menu/model/FoodImageDetailsResult';
import type { MenuListImagesProvider } from '../../menu/provider/MenuListImagesProvider';
import { pictureNotSavedText } from '../../menu/screen/downloadedPng';
import type { ImageDetailsProvider } from '../provider/ImageDetailsProvider';
import type { ReportIssueOptions } from '../../core/widgets/reportIssueSheetOpener';

export const downloadSheetPageName = 'Image Download Dialog';
export const collectionScreenName = 'Collection screen';

/** What the sheet was opened with, by its opening tile. */
export interface DownloadSheetArguments {
  /** The food image's unique id as the opener knows it (the collection entry's id in the collection): the sheet's `uniqueId`. */
  imageKey: string;
  /** Edit for an image of the user's collection, else initial: the sheet's `inAppWebViewEnum`. */
  editorMode: InAppWebViewEnum;
  userId: string;
  imageId: string;
  /** The app's build number. */
  version: string;
  sourceScreen?: string;
  sourceSection?: string;
  /** Two buttons, add or link and download, instead of the single "Download" (`isFromMenu`). */
  isMenuAction: boolean;
  isLinkImage: boolean;
  /** With `isLinkImage`: the picked image goes back to the screen beneath the sheet (`isPickImage`). */
  isReturnPick: boolean;
  /** The opener's `callback`: given the picked image's thumbnail text, or "" after a menu was chosen. */
  onResult: (thumbnailUrl: string) => void;
}

/** What the sheet opens and closes around itself; tests give a double. */
export interface DownloadSheetActions {
  /** Closes the sheet itself (nothing when it is already closed). */
  closeSheet(): void;
  /** Closes the route now on top, handing it `result`. */
  popTop(result: unknown): void;
  /** Puts the menu screen of `menuMasterId` in the sheet's place. */
  replaceWithMenu(menuMasterId: string): void;
  /** The menu picker sheet (editable menus only); the chosen menu id, or nothing. */
  openMenuPicker(): Promise<string | undefined>;
  openReport(options: ReportIssueOptions): void;
  showUserNotExist(message: string | undefined): void;
  showDownloaded(): void;
  /** Fetches the picture at `address`, makes it a PNG and hands it to the host; true when the host saved it. */
  savePicture(address: string): Promise<boolean>;
}

export type DownloadSheetContent = { kind: 'loading' } | { kind: 'details'; result: FoodImageDetailsResult } | { kind: 'error'; message: string };

function resultOf(response: ApiResponse<FoodImageDetailsResponse> | null): FoodImageDetailsResult | undefined {
  return response?.status === Status.COMPLETED && response.data?.status === '1' ? response.data.result : undefined;
}

/** The food-image download sheet: its details load, the downloads, the pick and Help. */
export class BottomSheetInAppWebViewController extends ChangeNotifier implements ScreenController {
  /** True while a download runs: the veil and spinner cover the sheet. */
  progress = false;
  /** The picked image: thumbnail, unique id, name text, "isFavorite". */
  resultList: string[] = [];
  private detailsResponse: ApiResponse<FoodImageDetailsResponse> | null = null;
  private isAutoFavouriteSent = false;
  private isUserMissingShown = false;

  constructor(
    readonly args: DownloadSheetArguments,
    readonly provider: ImageDetailsProvider,
    private readonly menuProvider: MenuListImagesProvider,
    private readonly actions: DownloadSheetActions,
  ) {
    super();
  }

  /** The graphic id (`getId`): the image id for a collection entry, else the unique id. */
  get graphicId(): string {
    return this.args.editorMode === 'edit' ? this.args.imageId : this.args.imageKey;
  }

  initState(): void {
    void MixpanelManager.trackViewPageEvent(new PageDetails(this.args.sourceScreen ?? '', downloadSheetPageName));
    void this.firstLoad();
  }

  private async firstLoad(): Promise<void> {
    await nextFrame();
    this.detailsResponse = await this.callFoodImageDetailsAPI();
    const result = resultOf(this.detailsResponse);
    if (result) void MixpanelManager.trackOpenImageEvent(this.imageProperties(result));
  }

  /** Loads the details again (the error view's Retry). */
  retry(): void {
    void this.callFoodImageDetailsAPI();
  }

  private async callFoodImageDetailsAPI(): Promise<ApiResponse<FoodImageDetailsResponse>> {
    const { userId, imageKey, version, sourceScreen } = this.args;
    const request = new FoodImageDetailsRequest(sourceScreen === collectionScreenName ? 1 : 0, version, userId, imageKey);
    const response = await this.provider.callFoodImageDetailsAPI(request);
    if (response.data?.status === '-1' && !this.isUserMissingShown && !this.isDisposed) {
      this.isUserMissingShown = true;
      const outcome = await handleReplyStatus('-1', response.data.result?.message);
      if (outcome.kind === 'userMissing') this.actions.showUserNotExist(outcome.message);
    }
    return response;
  }

  content(): DownloadSheetContent {
    const response = this.provider.foodImageDetailsRes;
    if (response.status === Status.ERROR) return { kind: 'error', message: response.message || somethingWentWrong };
    if (response.status !== Status.COMPLETED) return { kind: 'loading' };
    const result = resultOf(response);
    if (result) return { kind: 'details', result };
    return { kind: 'error', message: response.data?.result?.message || somethingWentWrong };
  }

  /** The picture itself is on screen: the buttons act from now on. */
  pictureShown(): void {
    if (!this.provider.isButtonEnabled) this.provider.buttonVisibility();
  }

  help(): void {
    const id = this.graphicId;
    void MyFirebaseAnalytics.createAnalyticEvent('click_design_help', { page_name: 'Page Design screen', image_id: id, click_button_name: 'Help' });
    this.actions.openReport({
      title: 'Report the image',
      commentHint: 'Comment for the image',
      helpType: 'help_image',
      imageId: id,
      isImages: true,
      callBack: () => void this.provider.isFeedIconVisibleFunc(id),
    });
  }

  /**
   * "Download": the single button saves the picture as it is, from its full address (the reply's
   * base address and file, as shown); the pair's also marks it a favourite.
   * A browser saves to the downloads without a storage permission, so the storage check
   * (`requestStorage`) has nothing to ask.
   */
  async download(favourite: boolean): Promise<void> {
    const details = resultOf(this.provider.foodImageDetailsRes);
    if (!this.provider.isButtonEnabled || this.progress || !details) return;
    this.setProgress(true);
    try {
      if (favourite) await this.favouriteDownload();
      else await this.save(details.finalImageUrl());
    } finally {
      this.setProgress(false);
    }
  }

  private async favouriteDownload(): Promise<void> {
    const { userId, imageKey, sourceScreen, sourceSection } = this.args;
    const details = resultOf(this.detailsResponse);
    if (!this.isAutoFavouriteSent && details && details.isFavorite !== 1) {
      this.isAutoFavouriteSent = true;
      void MixpanelManager.trackAutoImageMarkedFavoriteEvent(details.text('unique_id'), details.getCategory3(), details.getCategory4(), sourceScreen, sourceSection);
    }
    await nextFrame();
    const response = await this.menuProvider.favouriteMenuItem(new DeleteFavouriteMenuItemReq({ id: userId, isDownload: '1', imageId: imageKey, v: appVersionName }));
    const reply = response.data;
    if (reply?.status !== '1' || !reply.result) return;
    const saving = this.save(reply.result.image);
    void MixpanelManager.trackDownloadImageEvent(imageKey || 'Value Not Set', reply.result.getCategory3(), reply.result.getCategory4(), sourceScreen, sourceSection);
    await saving;
  }

  private async save(address: string): Promise<void> {
    const saved = await this.actions.savePicture(address).catch(() => false);
    if (!saved) MyUtils.displayToast(pictureNotSavedText, 0);
    else if (!this.isDisposed) this.actions.showDownloaded();
  }

  /** "Add Image" / "Link Image" (`_downloadImage`): hands the picked image to the screen that asked for it. */
  async pick(): Promise<void> {
    const result = resultOf(this.provider.foodImageDetailsRes);
    if (!this.provider.isButtonEnabled || !result) return;
    const category4 = result.text('category4');
    this.resultList = [result.text('thumb_image'), result.text('unique_id'), category4 || result.text('category3'), String(result.isFavorite)];
    const thumbnail = this.resultList[0];
    this.args.onResult(thumbnail);
    if (this.args.isLinkImage && this.args.isReturnPick) {
      this.sendPickEvent();
      // the opener closes the sheet for a picture it can show; with none the sheet closes itself, so the pick still goes back
      this.actions.closeSheet();
      this.actions.popTop(this.resultList);
      return;
    }
    await this.addToChosenMenu();
  }

  private async addToChosenMenu(): Promise<void> {
    const menuMasterId = await this.actions.openMenuPicker();
    if (!menuMasterId || this.isDisposed) return;
    this.args.onResult('');
    await nextFrame();
    const [, uniqueId, name] = this.resultList;
    const request = new AddMenuItemReq({ id: this.args.userId, imageId: uniqueId, menuMasterId, name, menuId: '', v: appVersionName });
    const response = await this.menuProvider.submitNewItem(request);
    if (response.data?.status !== '1' || this.isDisposed) return;
    this.sendPickEvent();
    this.actions.replaceWithMenu(menuMasterId);
  }

  private sendPickEvent(): void {
    const details = resultOf(this.detailsResponse);
    if (details) void MixpanelManager.trackPickImageEvent(this.imageProperties(details));
  }

  private imageProperties(result: FoodImageDetailsResult) {
    return {
      imageId: result.text('unique_id'),
      categoryList: result.getCategory3(),
      subCategoryList: result.getCategory4(),
      vegNonVeg: result.text('food_types'),
      attribute: result.text('attributes'),
      star: result.number('star'),
      creator: result.text('creator'),
      source: this.args.sourceScreen,
      sourceSection: this.args.sourceSection,
    };
  }

  private setProgress(value: boolean): void {
    if (this.isDisposed) return;
    this.progress = value;
    this.notifyListeners();
  }
}
