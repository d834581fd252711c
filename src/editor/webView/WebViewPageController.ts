import { MixpanelManager } from '../../core/analytics/MixpanelManager';
import { MyFirebaseAnalytics } from '../../core/analytics/MyFirebaseAnalytics';
import type { ApiResponse } from '../../core/api/ApiResponse';
import { Status } from '../../core/api/Status';
import { BgColorOfButtonEnum } from '../../core/enum/BgColorOfButtonEnum';
import { ShareTypeEnum } from '../../core/enum/enums';
import { AppTourGuide } from '../../core/tour/AppTourGuide';
import { PageDetails } from '../../core/model/navigation/PageDetails';
import { afterNextFrame } from '../../kit/lifecycle/afterNextFrame';
import { AppConstant } from '../../core/utils/AppConstant';
import { MySharedPref } from '../../core/utils/MySharedPref';
import { MyUtils } from '../../core/utils/MyUtils';
import { SettingsKeys } from '../../core/utils/SettingsKeys';
import type { ConfirmDialogOptions } from '../../core/widgets/ConfirmDialog';
import { platform } from '../../platform/Platform';
import { PlatformException } from '../../platform/nativeHost/NativeHost';
import { linkSharedAnswer } from '../../platform/nativeHost/shareTargets';
import { deploymentSettings } from '../../platform/DeploymentSettings';
import { storeDetailsUrl } from '../../core/utils/storeDetailsUrl';
import type { WebViewController } from '../../platform/webView/WebViewController';
import { CollectionReq } from '../../catalogue/model/CollectionReq';
import type { CollectionRes } from '../../catalogue/model/CollectionRes';
import { SaveCollectionReq } from '../../catalogue/model/SaveCollectionReq';
import type { CollectionProvider } from '../../catalogue/provider/CollectionProvider';
import { ImageDetailsReq } from '../model/ImageDetailsReq';
import type { ImageDetailsRes } from '../model/ImageDetailsRes';
import type { ImageDetailsResult } from '../model/ImageDetailsResult';
import type { WebViewArguments } from '../openWebView';
import type { ImageDetailsProvider } from '../provider/ImageDetailsProvider';
import type { ReportIssueOptions } from '../../core/widgets/reportIssueSheetOpener';
import { callBackAnswer, EditorCalls, EditorHandlers, editedTexts, saysUnsaved, textOf, toBase64 } from './editorBridge';
import { WebViewPageState } from './WebViewPageState';
import { WebViewReq } from './WebViewReq';

const errorLook = 0;
/** The package of Android's system web view, whose update the banner asks for. */
export const systemWebViewPackage = 'com.google.android.webview';
const pageName = 'Page Design screen';
/** The node of the editor page that is the graphic; its picture is what a publish saves. */
export const graphicSelector = '#graphic';
export const screenshotWidth = 1080;
/** A favourite save that has not ended by then gives up: the overlay goes, with an error toast. */
export const favouriteTimeoutMs = 30_000;
export const textListDelayMs = 500;
export const shareSheetDelayMs = 2000;
/** The app bar's back arrow, which the tour draws over its overlay. */
export const backArrowSelector = '[data-editor-back]';
const neutralLook = 2;
export const cannotSharePicturesText = 'This browser cannot share pictures. The picture is saved in your downloads: share it from there.';
export const linkSharedText = 'This browser cannot share pictures, so the link to Flyerva was shared. The picture is saved in your downloads.';
export const shareFailedText = 'The picture could not be shared. It is saved in your downloads: share it from there.';

/** What the user is told when "shareFile" failed; nothing when they dismissed the share themselves. */
function shareFailureText(error: unknown): string | null {
  const code = error instanceof PlatformException ? error.code : '';
  if (code === 'CANCELLED') return null;
  return code === 'UNSUPPORTED' ? cannotSharePicturesText : shareFailedText;
}

const captureFailed = 'The graphic could not be captured. Please try again.';
const favouriteTimedOut = 'Saving took too long. Please try again.';

/** What the page shows on top of itself: dialogs and sheets. Tests hand in their own. */
export interface WebViewPageUi {
  confirm(options: ConfirmDialogOptions): void;
  /** Closes the dialog on top (a dialog's routines close it themselves). */
  closeDialog(): void;
  showUserNotExist(message: string | undefined): void;
  openReport(options: ReportIssueOptions): void;
  openOtpSheet(): void;
  /** The "Downloaded successfully." dialog; `onClosedItself` runs when its animation ended it. */
  showDownloaded(onClosedItself: () => void): void;
  /** The share sheet; `onTap` gets the target's index in `ShareTypeEnum`. */
  openShareSheet(onTap: (index: number) => void): void;
  openLogoSheet(isAdditionalLogo: boolean, source: string, onChosen: (url: string) => void): void;
  /** The sticker-group sheet, or, with a group, that group's sticker sheet. */
  openStickerSheet(source: string, onChosen: (choice: string[]) => void, group?: { id: string; name: string }): void;
}

/** Whether the editor page is the navigator's top entry (no dialog, sheet or page over it), and its changes. */
export interface PageOnTop {
  isOnTop(): boolean;
  /** Calls `listener` at each change of the stack; gives back the routine that stops it. */
  listen(listener: () => void): () => void;
}

export interface WebViewPageDeps {
  args: WebViewArguments;
  onTop: PageOnTop;
  provider: ImageDetailsProvider;
  collectionProvider: CollectionProvider;
  webView: WebViewController;
  /** Closes the editor page with a result (or none). */
  close: (result?: unknown) => void;
  keyboardInset: () => number;
  ui: WebViewPageUi;
}

/** A save asked of the page by one thumbnail call; the page's answer is matched to it in order. */
interface PendingSave {
  isDownload: boolean;
  fromFavourite: boolean;
}

/**
 * The logic of the editor page `WebView` (its `_WebViewState`): the web page's load, the bridge, the
 * back rules, publish, favourite and share.
 */
export class WebViewPageController {
  readonly state = new WebViewPageState();
  /** The texts the web page reported. */
  listOfEditedTexts: string[] = [];
  /** True once Publish or the favourite control was tapped; the page's result after "Yes". */
  changed = false;
  imageDetailsResponse: ApiResponse<ImageDetailsRes> | null = null;
  collectionResponse: ApiResponse<CollectionRes> | null = null;
  private readonly pendingSaves: PendingSave[] = [];
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private hadError = false;
  private disposed = false;
  /** The first-use tour is to show whenever the page is on top, until it ends for good or the user is logged out. */
  private tourWanted = false;
  /** Set once the user was logged out here ("-1"): no tour from then on. */
  private loggedOut = false;
  private stopWatchingStack: (() => void) | null = null;

  constructor(private readonly deps: WebViewPageDeps) {}

  private get args(): WebViewArguments {
    return this.deps.args;
  }

  private get provider(): ImageDetailsProvider {
    return this.deps.provider;
  }

  private get webView(): WebViewController {
    return this.deps.webView;
  }

  private get isEditMode(): boolean {
    return this.args.mode === 'edit';
  }

  /** The graphic's id on this page: the collection entry's in edit mode, the unique id otherwise. */
  get graphicId(): string {
    return this.isEditMode ? this.args.imageId : this.args.uniqueId;
  }

  private get source(): string {
    return this.args.source || 'Graphic Edit';
  }

  private get details(): ImageDetailsResult | undefined {
    return this.imageDetailsResponse?.data?.result;
  }

  private get location(): number {
    return (this.args.imagePosition ?? 0) + 1;
  }

  private get imageCount(): number | undefined {
    return this.collectionResponse?.data?.result?.imageCount;
  }

  private later(callback: () => void, ms: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.disposed) callback();
    }, ms);
    this.timers.add(timer);
  }

  initState(): void {
    this.registerHandlers();
    this.webView.setListener({
      onLoadStop: () => this.onLoadStop(),
      onLoadError: (error) => this.provider.loadErrorWidget(error.code === -2 ? 'No Internet connection.' : error.description),
      onHttpError: (error) => this.provider.loadErrorWidget(error.description),
      onWaitingForWorker: (waiting) => this.state.setWaitingForWorker(waiting),
    });
    this.provider.addListener(this.onProviderChange);
    this.webView.postUrl(AppConstant.webViewStagUrl, JSON.stringify(this.urlRequest().toJson()));
    afterNextFrame(() => {
      void this.getImageDetailsApi();
      void this.provider.isFeedIconVisibleFunc(this.graphicId);
    });
    void MyFirebaseAnalytics.setScreen(pageName);
    this.viewPageEventMixpanel();
  }

  /** The load request's body: the unique id and flag "1", or in edit mode the collection id and flag "2". */
  urlRequest(): WebViewReq {
    return this.isEditMode
      ? new WebViewReq(this.args.imageId, this.args.userId, '2', this.args.version)
      : new WebViewReq(this.args.uniqueId, this.args.userId, '1', this.args.version);
  }

  /** The error view gives way to the web view with a fresh load once the error is cleared. */
  private readonly onProviderChange = (): void => {
    const hasError = this.provider.errorText !== '';
    if (this.hadError && !hasError) this.webView.reload();
    this.hadError = hasError;
  };

  async getImageDetailsApi(): Promise<void> {
    const request = this.isEditMode
      ? new ImageDetailsReq(this.args.userId, undefined, this.args.imageId)
      : new ImageDetailsReq(this.args.userId, this.args.uniqueId);
    const response = await this.provider.getImageDetailsApi(request);
    if (this.disposed) return;
    this.imageDetailsResponse = response;
    const result = response.data?.result;
    if (result) void MixpanelManager.trackGraphicOpenedEvent(result, this.location, this.args.source, this.args.categoryName);
    if (response.status === Status.COMPLETED && response.data?.status === '-1') this.userNotExist(result?.message);
  }

  private userNotExist(message: string | undefined): void {
    this.loggedOut = true;
    this.endTour();
    void MyUtils.logOut({ toLoginScreen: false }).then(() => afterNextFrame(() => this.deps.ui.showUserNotExist(message)));
  }

  viewPageEventMixpanel(): void {
    void MixpanelManager.trackViewPageEvent(new PageDetails(this.args.source, 'Graphic Edit'));
  }

  // The bridge: page to app.

  private registerHandlers(): void {
    const on = (name: string, handler: (args: unknown[]) => unknown) => this.webView.addJavaScriptHandler(name, handler);
    on(EditorHandlers.openLogoDialog, () => this.openLogoSheet(false));
    on(EditorHandlers.stickerOpen, () => this.deps.ui.openStickerSheet(this.source, this.loadSticker));
    on(EditorHandlers.redirectPlayStore, () => void MyUtils.launchUrl(deploymentSettings().storeUrl).catch(() => undefined));
    on(EditorHandlers.callBack, (args) => this.onGraphicReport(args));
    on(EditorHandlers.thumbBase64, (args) => void this.saveCollectionApi(args));
    on(EditorHandlers.clickedPreview, () => this.state.setPreview(true));
    on(EditorHandlers.logoListOpen, () => this.openLogoSheet(true));
    on(EditorHandlers.keyboardStatus, () => void this.webView.callPage(EditorCalls.isKeyboardOpen, [1]));
  }

  private onGraphicReport(args: unknown[]): typeof callBackAnswer {
    const loaded = args.length > 0 ? textOf(args[0]) : '0';
    this.provider.isSvgLoadedFunc(loaded);
    if (loaded !== '0') void this.showTutorial();
    this.later(() => void this.refreshTextList(), textListDelayMs);
    return callBackAnswer;
  }

  /**
   * The first-use tour over the graphic and Help, once the graphic is shown, until it was skipped or
   * finished once. It shows only while the page is on top: a dialog or sheet over it holds the tour
   * back (or ends the one on screen) until it closes. A phone asks for the camera when it ends
   * (`requestForCamera`, with `permanentDialog` when refused for good); a browser asks only when a
   * page uses the camera, so the tour's finish has nothing to ask.
   */
  async showTutorial(): Promise<void> {
    if (this.tourWanted || (await this.isFirstTourComplete()) || this.disposed || this.loggedOut) return;
    this.tourWanted = true;
    this.stopWatchingStack ??= this.deps.onTop.listen(this.onStackChange);
    afterNextFrame(this.onStackChange);
  }

  private readonly onStackChange = (): void => {
    if (this.disposed || !this.tourWanted) return;
    if (!this.deps.onTop.isOnTop()) {
      AppTourGuide.endTutorial();
      return;
    }
    void AppTourGuide.showTutorial(() => this.endTour(), { back: { selector: backArrowSelector, onTap: () => void this.onBackArrow() } });
  };

  /** Ends the tour on screen and shows it no more on this page (the flag is the tour's to store). */
  private endTour(): void {
    this.tourWanted = false;
    AppTourGuide.endTutorial();
  }

  isFirstTourComplete(): Promise<boolean> {
    return MySharedPref.getBool(SettingsKeys.isWebviewPageTourComplete);
  }

  private async refreshTextList(): Promise<void> {
    const texts = editedTexts(await this.webView.callPage(EditorCalls.getTextList));
    if (texts) this.listOfEditedTexts = texts;
  }

  private openLogoSheet(isAdditionalLogo: boolean): void {
    this.deps.ui.openLogoSheet(isAdditionalLogo, this.source, (url) => void this.onLogoChosen(url, isAdditionalLogo));
  }

  async onLogoChosen(url: string, isAdditionalLogo: boolean): Promise<void> {
    await this.webView.callPage(isAdditionalLogo ? EditorCalls.setInsertLogo : EditorCalls.setLogo, [url]);
    this.provider.buttonToggle(true);
  }

  /** The sticker sheets' choice (`loadSticker`): [address] places that sticker, [group id, group name] opens that group's sheet. */
  readonly loadSticker = (choice: string[]): void => {
    if (choice.length === 1) {
      void this.webView.callPage(EditorCalls.setSticker, [choice[0]]).then(() => this.provider.buttonToggle(true));
    } else if (choice.length === 2) {
      this.deps.ui.openStickerSheet(this.source, this.loadSticker, { id: choice[0], name: choice[1] });
    }
  };

  /** Every load ends with the three probes, none waiting for another. */
  private onLoadStop(): void {
    void this.webView.callPage(EditorCalls.detectWebViewAll).then((answer) => {
      if (typeof answer === 'string') void MySharedPref.addString(SettingsKeys.browserVer, answer);
    });
    void this.webView.callPage(EditorCalls.detectWebView).then((answer) => {
      if (answer !== null && !this.disposed) this.state.setWebViewCheck(textOf(answer));
    });
    void this.webView.callPage(EditorCalls.isSuccess).then((answer) => {
      if (answer === 0) afterNextFrame(() => this.showAlertDialog());
    });
  }

  /** The page could not show its graphic: "Back" leaves the editor. */
  showAlertDialog(): void {
    if (this.disposed) return;
    this.deps.ui.confirm({
      confirmColor: BgColorOfButtonEnum.blueColor,
      cancelText: '',
      onCancel: () => undefined,
      message: 'Something went wrong, please try again!',
      confirmText: 'Back',
      onConfirm: () => {
        this.deps.ui.closeDialog();
        this.deps.close();
      },
      title: 'Alert',
      isCancelVisible: false,
      isDismissible: false,
    });
  }

  /**
   * The update banner's "Update" (`browserVerText`): the store's page of the system web view. Its
   * close icon sets the check to "0" until the next load.
   */
  openWebViewStorePage(): void {
    void MyUtils.launchUrl(storeDetailsUrl(deploymentSettings().storeUrl, systemWebViewPackage));
  }

  // App bar controls.

  /** The edit control: back from preview to editing. */
  onEditTapped(): void {
    this.state.setPreview(false);
    void this.webView.callPage(EditorCalls.isEditEnable);
    void MixpanelManager.startTrackingGraphicEditingTimeSpentDuration();
  }

  resetAlert(): void {
    this.deps.ui.confirm({
      confirmColor: BgColorOfButtonEnum.primaryColor,
      cancelText: 'Keep It',
      onCancel: () => this.deps.ui.closeDialog(),
      message: 'If you reload, all your edits in this design will be lost. Do you want to reload the design?',
      confirmText: 'Reload',
      onConfirm: () => {
        this.reloadImage();
        this.deps.ui.closeDialog();
      },
      title: 'Alert',
      borderRadius: 8,
      buttonElevation: 0,
      fontWeight: 600,
      isDismissible: true,
    });
  }

  reloadImage(): void {
    this.listOfEditedTexts = [];
    this.provider.isSvgLoadedFunc('0');
    this.webView.reload();
  }

  openIssueCallBackDialog(): void {
    void this.firebaseEvent('click_design_help', 'Help');
    this.deps.ui.openReport({
      isImages: false,
      title: 'Report the graphic',
      commentHint: 'Comment for the graphic',
      helpType: 'help_graphic',
      imageId: this.graphicId,
      callBack: () => void this.provider.isFeedIconVisibleFunc(this.graphicId),
    });
  }

  // Leaving.

  tracksTimeSpentOnImageEditing(): void {
    const details = this.details;
    if (details) void MixpanelManager.trackGraphicEditedEvent(details, this.location, this.args.source, this.args.categoryName);
  }

  /** The back arrow: unsaved edits ask first; otherwise (no answer included) the page closes. */
  async onBackArrow(): Promise<void> {
    this.endTour();
    const answer = await this.webView.callPage(EditorCalls.backDialogBox);
    if (this.disposed) return;
    if (saysUnsaved(answer)) {
      this.goBackAlert();
      return;
    }
    this.deps.close();
    this.tracksTimeSpentOnImageEditing();
  }

  /**
   * The system back key; true lets the page close. With the keyboard open it only closes the keyboard;
   * unsaved edits ask first, also before the first tour was completed.
   */
  async handleWillPop(): Promise<boolean> {
    this.endTour();
    if (this.deps.keyboardInset() > 0) {
      void this.webView.callPage(EditorCalls.isKeyboardOpen, [0]);
      return false;
    }
    const answer = await this.webView.callPage(EditorCalls.backDialogBox);
    if (!saysUnsaved(answer)) return true;
    this.goBackAlert();
    return false;
  }

  goBackAlert(): void {
    this.deps.ui.confirm({
      confirmColor: BgColorOfButtonEnum.primaryColor,
      cancelText: 'No',
      onCancel: () => this.deps.ui.closeDialog(),
      message: 'Do you want to go back?',
      confirmText: 'Yes',
      onConfirm: () => {
        this.deps.ui.closeDialog();
        this.deps.close([this.changed]);
      },
      title: 'Are you sure?',
      borderRadius: 8,
      buttonElevation: 0,
      fontWeight: 600,
      isDismissible: true,
    });
  }

  // Publish, favourite and share.

  /** True when the page may go on: edit mode, or a phone number known; otherwise the phone sheet opens. */
  async getPhoneNumber(): Promise<boolean> {
    if (this.isEditMode) return true;
    const stored = await MySharedPref.getString(SettingsKeys.phoneNumber);
    if ((stored || this.provider.phone) !== '') return true;
    this.deps.ui.openOtpSheet();
    return false;
  }

  private firebaseEvent(eventName: string, buttonName: string): Promise<void> {
    return MyFirebaseAnalytics.createAnalyticEvent(eventName, { page_name: pageName, image_id: this.graphicId, click_button_name: buttonName });
  }

  private takeScreenshot(): Promise<Uint8Array | null> {
    return this.webView.takeScreenshot({ selector: graphicSelector, width: screenshotWidth });
  }

  /** Hands the page the picture; the page answers through "isFromAndroidthumb_base64", matched to this save. */
  private sendImageToInAppWebView(png: Uint8Array, save: PendingSave): void {
    this.pendingSaves.push(save);
    void this.webView.callPage(EditorCalls.thumbnail, [toBase64(png)]);
  }

  /** Publish: the picture goes to the device and, through the page, to the collection, side by side. */
  async saveImage(): Promise<void> {
    this.changed = true;
    if (!this.provider.isPublishEnabled) return;
    this.tracksTimeSpentOnImageEditing();
    if (!(await this.getPhoneNumber())) return;
    const details = this.details;
    if (!this.provider.isFavourite && details) {
      void MixpanelManager.trackAutoGraphicMarkedFavoriteEvent(details, this.location, this.imageCount, this.args.source, this.args.categoryName);
    }
    this.provider.buttonToggle(false);
    void this.firebaseEvent('click_design_click_to_post', 'Publish');
    const png = await this.takeScreenshot();
    if (png) {
      this.sendImageToInAppWebView(png, { isDownload: true, fromFavourite: false });
      try {
        const answer = await platform().nativeHost.invokeMethod('saveFile', { byteArray: png });
        if (answer === 'success') this.showImageDownloadedSuccessfullyDialog();
      } catch (error) {
        console.warn('The picture was not saved:', String(error));
      }
    } else {
      MyUtils.displayToast(captureFailed, errorLook);
    }
    if (!this.disposed) this.provider.buttonToggle(true);
  }

  /** The favourite control: a save to the collection only. */
  async collectionCallBack(): Promise<void> {
    this.changed = true;
    if (this.provider.isFavourite || this.provider.isFavLoader) return;
    if (!(await this.getPhoneNumber())) return;
    this.provider.toggleIsFavLoader(true);
    void this.firebaseEvent('click_design_favourite', 'Favourite');
    const png = await this.takeScreenshot();
    if (!png) {
      this.provider.toggleIsFavLoader(false);
      MyUtils.displayToast(captureFailed, errorLook);
      return;
    }
    this.sendImageToInAppWebView(png, { isDownload: false, fromFavourite: true });
    this.later(() => {
      if (!this.provider.isFavLoader) return;
      this.provider.toggleIsFavLoader(false);
      MyUtils.displayToast(favouriteTimedOut, errorLook);
    }, favouriteTimeoutMs);
  }

  /** The page's thumbnail arrived: ask it for the SVG and save both into the collection, then refresh the count. */
  async saveCollectionApi(args: unknown[]): Promise<void> {
    const thumbnail = textOf(args[0]);
    const save = this.pendingSaves.shift();
    if (!save) return;
    const svg = await this.webView.callPage(EditorCalls.getSvgCode);
    if (this.disposed) return;
    if (typeof svg !== 'string' || svg === '') {
      this.provider.toggleIsFavLoader(false);
      MyUtils.displayToast('Something went wrong!', errorLook);
      return;
    }
    const userId = await MySharedPref.getString(SettingsKeys.userId);
    await this.provider.saveCollectionApi(new SaveCollectionReq({ id: userId, imageId: this.args.uniqueId, svg, thumbnail, isDownload: save.isDownload }));
    if (save.fromFavourite) this.tracksTimeSpentOnImageEditing();
    await this.getCountFromTheCollectionAPI();
    const details = this.details;
    if (save.fromFavourite && details) {
      void MixpanelManager.trackGraphicMarkedFavoriteEvent(details, this.location, this.imageCount, this.args.source, this.args.categoryName);
    }
  }

  async getCountFromTheCollectionAPI(): Promise<void> {
    const userId = await MySharedPref.getString(SettingsKeys.userId);
    this.collectionResponse = await this.deps.collectionProvider.getCollectionApi(new CollectionReq(userId, '1', '0'));
  }

  showImageDownloadedSuccessfullyDialog(): void {
    this.deps.ui.showDownloaded(() => this.later(() => this.openShareBottomSheet(), shareSheetDelayMs));
  }

  openShareBottomSheet(): void {
    this.deps.ui.openShareSheet((index) => {
      void this._shareImageOnWhatsapp(String(index));
      void this.firebaseShareEvent(index);
    });
  }

  /**
   * Shares the published picture to the target of `code`. Where the browser cannot share it the user
   * is told so (the picture is already in their downloads); "Graphic Shared" is sent only for a
   * share of the picture that happened.
   */
  async _shareImageOnWhatsapp(code: string): Promise<void> {
    if (!(await this.getPhoneNumber())) return;
    let answer: unknown;
    try {
      answer = await platform().nativeHost.invokeMethod('shareFile', { isWhatsApp: code });
    } catch (error) {
      const told = shareFailureText(error);
      if (told) {
        console.warn('The picture was not shared:', String(error));
        MyUtils.displayToast(told, neutralLook);
      }
      return;
    }
    if (answer === linkSharedAnswer) {
      MyUtils.displayToast(linkSharedText, neutralLook);
      return;
    }
    const details = this.details;
    if (details) {
      const sharedOn = typeof answer === 'string' && answer !== '' ? answer : undefined;
      void MixpanelManager.trackGraphicSharedEvent(details, this.args.imagePosition ?? 0, 'share', sharedOn, this.args.source, this.args.categoryName);
    }
  }

  async firebaseShareEvent(index: number): Promise<void> {
    const medium = ShareTypeEnum[index];
    await this.firebaseEvent('click_design_share', medium);
    const details = this.details;
    if (details) void MixpanelManager.trackGraphicPublishedEvent(details, this.location, this.imageCount, medium, this.args.source, this.args.categoryName);
  }

  dispose(): void {
    this.disposed = true;
    this.stopWatchingStack?.();
    AppTourGuide.endTutorial();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.provider.removeListener(this.onProviderChange);
    this.state.dispose();
    this.webView.dispose();
  }
}
