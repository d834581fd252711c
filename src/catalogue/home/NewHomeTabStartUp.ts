import { MixpanelManager } from '../../core/analytics/MixpanelManager';
import { MyFirebaseAnalytics } from '../../core/analytics/MyFirebaseAnalytics';
import { ImageListTypeEnum, imageListPageName } from '../../core/enum/ImageListTypeEnum';
import type { DeepLinkValues } from '../../core/links/DeepLinkCallback';
import { FirebaseDynamicLinkService } from '../../core/links/FirebaseDynamicLinkService';
import { CommonApiReq } from '../../core/model/common/CommonApiReq';
import { NotificationModel } from '../../core/model/navigation/NotificationModel';
import { PageDetails } from '../../core/model/navigation/PageDetails';
import { ScreenDetailsModel } from '../../core/model/navigation/ScreenDetailsModel';
import { RouteNames } from '../../core/navigation/RouteNames';
import { onOpenedPushMessage } from '../../core/push/openedPushMessages';
import { checkForUpdate } from '../../core/update/checkForUpdate';
import { afterNextFrame, nextFrame } from '../../kit/lifecycle/afterNextFrame';
import { appVersionText } from '../../core/utils/appVersion';
import { FbEventLogUtils } from '../../core/utils/FbEventLogUtils';
import { launchUrl } from '../../core/utils/launchUrl';
import { MySharedPref } from '../../core/utils/MySharedPref';
import { MyUtils } from '../../core/utils/MyUtils';
import { SettingsKeys } from '../../core/utils/SettingsKeys';
import { onAppResumed } from '../../kit/lifecycle/onAppResumed';
import type { Navigator } from '../../kit/navigation/Navigator';
import { deploymentSettings } from '../../platform/DeploymentSettings';
import { BrowserLocationService } from '../../platform/location/BrowserLocationService';
import type { LocationService } from '../../platform/location/LocationService';
import type { NativeHost } from '../../platform/nativeHost/NativeHost';
import { platform } from '../../platform/Platform';
import type { LaunchMessage, PushNotifications } from '../../platform/push/PushNotifications';
import { SaveLocationReq } from '../model/SaveLocationReq';
import type { UserCategoryListProvider } from '../provider/UserCategoryListProvider';
import { isDataExpired, isLocationUploadDue, lastCallTimeText } from './homeTimeRules';
import { notificationPathFromHome } from './notificationPathFromHome';

export const locationDenied = 'Location permissions are denied';
export const locationDeniedForever = 'Location permissions are permanently denied, we cannot request permissions.';

export interface HomeStartUpDependencies {
  navigator: Pick<Navigator, 'pushNamed' | 'pushNamedAndRemoveUntil'>;
  categoryList: UserCategoryListProvider;
  /** The route's argument: a target handed over by the splash screen, or none. */
  routeArgument: unknown;
  /** The shell's unread-count request. */
  notificationCountApi: () => Promise<void>;
  /** The shell's bell action. */
  openNotificationScreen: () => Promise<void>;
  /** Rebuilds the shell. */
  rebuild: () => void;
  push?: PushNotifications;
  nativeHost?: NativeHost;
  location?: LocationService;
  now?: () => Date;
}

/**
 * The work the home shell starts when it is set up, besides showing its pages: analytics, the
 * version check, the common details, the location upload, the unread count, two native calls,
 * opened push messages and links with the redirection they carry, and the refresh after 8 hours
 * away. Each operation is the shell's own; this class only keeps them apart from its view state.
 */
export class NewHomeTabStartUp {
  /** The target the shell was opened with or the last link named. */
  currentTarget: ScreenDetailsModel | undefined;
  private readonly push: PushNotifications;
  private readonly nativeHost: NativeHost;
  private readonly location: LocationService;
  private readonly now: () => Date;
  private readonly endings: (() => void)[] = [];
  private disposed = false;

  constructor(private readonly deps: HomeStartUpDependencies) {
    this.push = deps.push ?? platform().push;
    this.nativeHost = deps.nativeHost ?? platform().nativeHost;
    this.location = deps.location ?? new BrowserLocationService();
    this.now = deps.now ?? (() => new Date());
  }

  /** The shell's set-up, step by step; the asynchronous steps run on without being waited for. */
  initState(): void {
    void this._getPlatformState();
    void this.getLocation();
    this.endings.push(onAppResumed(() => this.compareAfter8Hours()));
    void this._initMixpanel();
    void MyFirebaseAnalytics.setScreen('Home screen');
    this.checkUpdateAndCommonAPI();
    void this.firebaseEventForNewUser();
    void this.fbEventForNewUser();
    this.initFirebaseRedirection();
    void this.deps.notificationCountApi();
    void this.whatsappImageSaving();
    this.getHashCode();
    if (this.deps.categoryList.selectedType === ImageListTypeEnum.recommended) void this.viewPageEventMixpanel();
    this.redirectByRouteArgument();
  }

  dispose(): void {
    this.disposed = true;
    for (const end of this.endings.splice(0)) end();
  }

  checkUpdateAndCommonAPI(): void {
    this.setInitTimeInPrefrance();
    void this.versionApi();
    void this.commonDetails();
  }

  setInitTimeInPrefrance(): void {
    void MySharedPref.addString(SettingsKeys.lastCallTime, lastCallTimeText(this.now()));
  }

  /** The version check with the app's version text as "v"; any failure ends it without a dialog. */
  async versionApi(): Promise<void> {
    try {
      await nextFrame();
      const offer = await checkForUpdate(appVersionText());
      if (!offer || this.disposed) return;
      // the dialog's code loads only when there is an offer to show
      const { showUpdateDialogue } = await import('../../core/update/showUpdateDialogue');
      await showUpdateDialogue(offer, () => void this.openStore());
    } catch {
      // a failed check shows nothing
    }
  }

  /** The app's store page; a failure to open it is ignored. */
  async openStore(): Promise<void> {
    try {
      await launchUrl(deploymentSettings().storeUrl);
    } catch {
      // nothing to show
    }
  }

  private async commonDetails(): Promise<void> {
    const userId = await MySharedPref.getString(SettingsKeys.userId);
    const reply = await this.deps.categoryList.commonApi(new CommonApiReq(userId));
    if (reply?.result) await MixpanelManager.pushCommonDetails(reply.result);
  }

  /**
   * Uploads the position at most every 4 days. The browser's prompt comes only after a tap or key
   * press of the user, and only when an upload is due; the result text says why the step ended early.
   */
  async getLocation(): Promise<string | null> {
    if (!isLocationUploadDue(await MySharedPref.getString(SettingsKeys.locationTime), this.now())) return null;
    const permission = await this.location.permissionState();
    if (permission === 'denied') return locationDeniedForever;
    if (permission === 'prompt' && !(await this.location.requestPermissionAfterGesture())) return locationDenied;
    let position;
    try {
      position = await this.location.getCurrentPosition();
    } catch (error) {
      return error instanceof Error ? error.message : 'The position could not be read';
    }
    if (this.disposed) return null;
    const userId = await MySharedPref.getString(SettingsKeys.userId);
    await this.deps.categoryList.getLocationApi(new SaveLocationReq(userId, String(position.latitude), String(position.longitude)));
    return null;
  }

  /** Opened push messages and links reach this shell while it is the top one. */
  initFirebaseRedirection(): void {
    this.endings.push(onOpenedPushMessage(this.push, (message) => this.openedMessage(message)));
    const handler = (screen: string | undefined, values: DeepLinkValues) => this.handleDeepLink(screen, values);
    this.endings.push(FirebaseDynamicLinkService.initDynamicLink(handler));
    void FirebaseDynamicLinkService.retrieveDynamicLink(handler);
  }

  /** A message tapped while the app runs: the stack restarts at the splash screen, which routes it. */
  openedMessage(message: LaunchMessage): void {
    if (Object.keys(message.data).length === 0) return;
    const target = NotificationModel.fromJson(message.data).result;
    if (target) target.isFromNotification = true;
    void this.deps.navigator.pushNamedAndRemoveUntil(RouteNames.splashScreen, () => false, { arguments: target });
  }

  handleDeepLink(screen: string | undefined, values: DeepLinkValues): void {
    const target = new ScreenDetailsModel({ targetScreen: screen, ...values, isFromNotification: true });
    this.currentTarget = target;
    if (screen === '0' && values.homePageType === '10') void this.openNotificationScreenFromDeepLink();
    else if (screen === '0' && values.homePageType === '5') void this.openGraphic(target);
    else void notificationPathFromHome(this.deps.navigator, target, 'Deep Link');
  }

  /**
   * The notification list a link names. It opens a frame later, so that the unread-count request of the
   * set-up, which starts after the links are read, is on its way and the list opens with its count.
   */
  async openNotificationScreenFromDeepLink(): Promise<void> {
    await nextFrame();
    if (!this.disposed) await this.deps.openNotificationScreen();
  }

  /** A graphic's "View All" list, by the section list's type. */
  openImageList(categoryId: string, categoryName: string): void {
    const list = this.deps.categoryList;
    const target = new ScreenDetailsModel({ categoryName, foodTypeId: list.foodTypeId, imageUrl: list.imageUrl });
    const source = list.foodTypeName !== '' ? list.foodTypeName : categoryName;
    let page: { name: string; variant: string; route: string };
    if (list.selectedType === ImageListTypeEnum.celebration) {
      Object.assign(target, { celebrationId: categoryId, listType: ImageListTypeEnum.celebration });
      page = { name: 'Events', variant: 'Events_ViewAll_#1', route: RouteNames.celebrationSecondStage };
    } else if (list.selectedType === ImageListTypeEnum.filler) {
      Object.assign(target, { fillerId: categoryId, listType: ImageListTypeEnum.filler });
      page = { name: 'Filler', variant: 'Filler_ViewAll_#1', route: RouteNames.celebrationSecondStage };
    } else {
      Object.assign(target, { categoryId, listType: list.selectedType });
      page = { name: 'Home', variant: 'Home_ViewAll_#2', route: RouteNames.allImageScreen };
    }
    void MixpanelManager.trackViewAllVisitedEvent(source, page.name, page.variant);
    void MyFirebaseAnalytics.createAnalyticEvent('click_view_all', { main_category_name: categoryName, main_category_id: categoryId, page_name: page.name });
    void this.deps.navigator.pushNamed(page.route, { arguments: target });
  }

  /** Back in the foreground after more than 8 hours: the version check and the common details again. */
  compareAfter8Hours(): void {
    void this.isDataExpired().then((expired) => {
      if (expired && !this.disposed) this.checkUpdateAndCommonAPI();
    });
  }

  async isDataExpired(): Promise<boolean> {
    return isDataExpired(await MySharedPref.getString(SettingsKeys.lastCallTime), this.now());
  }

  /** The target the shell was opened with, once, after its first frame. */
  private redirectByRouteArgument(): void {
    const argument = this.deps.routeArgument;
    const target = argument instanceof ScreenDetailsModel ? argument : undefined;
    this.currentTarget = target;
    void MyFirebaseAnalytics.createAnalyticEvent('view_Notification', { page_name: 'Notification' });
    if (!target?.isFromNotification) return;
    afterNextFrame(() => {
      if (this.disposed) return;
      if (target.homePageType === '0' && target.categoryId !== undefined) this.openImageList(target.categoryId, target.categoryName ?? '');
      else if (target.homePageType === '10') void this.openNotificationScreenFromDeepLink();
      else if (target.targetScreen === '0' && target.homePageType === '5') void this.openGraphic(target);
    });
  }

  /** The editor on the target's graphic. */
  private openGraphic(target: ScreenDetailsModel): Promise<void> {
    return MyUtils.openWebView(target.uniqueId ?? '', 'initial', target.imageId ?? '', imageListPageName(this.deps.categoryList.selectedType));
  }

  private async _getPlatformState(): Promise<void> {
    await MyFirebaseAnalytics.createAnalyticEvent('click_home_page_submitedsurvey', { page_name: 'Home Page - Submited' });
    if (!this.disposed) this.deps.rebuild();
  }

  private async _initMixpanel(): Promise<void> {
    await MixpanelManager.init();
  }

  private firebaseEventForNewUser(): Promise<void> {
    return MyFirebaseAnalytics.createAnalyticEvent('home_page', {});
  }

  private fbEventForNewUser(): Promise<void> {
    return FbEventLogUtils.fbEventLog('home_page', {});
  }

  private async whatsappImageSaving(): Promise<void> {
    try {
      await this.nativeHost.invokeMethod('whatsappSave');
    } catch (error) {
      console.warn('whatsappSave failed:', error instanceof Error ? error.name : 'error');
    }
  }

  private getHashCode(): void {
    afterNextFrame(() => {
      this.nativeHost.invokeMethod('hash_code').then(
        (answer) => void MySharedPref.addString(SettingsKeys.hashCodeString, String(answer)),
        (error: unknown) => console.warn('hash_code failed:', error instanceof Error ? error.name : 'error'),
      );
    });
  }

  private viewPageEventMixpanel(): Promise<void> {
    return MixpanelManager.trackViewPageEvent(new PageDetails('Home', 'Home_ViewAll'));
  }
}
