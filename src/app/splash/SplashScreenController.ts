import { ReferralCodeReq } from '../../account/model/ReferralCodeReq';
import type { Navigator } from '../../kit/navigation/Navigator';
import { RouteNames } from '../../core/navigation/RouteNames';
import { platform } from '../../platform/Platform';
import type { NativeHost } from '../../platform/nativeHost/NativeHost';
import type { LaunchMessage, PushNotifications } from '../../platform/push/PushNotifications';
import { MixpanelManager } from '../../core/analytics/MixpanelManager';
import { MyFirebaseAnalytics } from '../../core/analytics/MyFirebaseAnalytics';
import { NotificationModel } from '../../core/model/navigation/NotificationModel';
import { ScreenDetailsModel } from '../../core/model/navigation/ScreenDetailsModel';
import { checkForUpdate } from '../../core/update/checkForUpdate';
import type { UpdateOffer } from '../../core/update/updateOffer';
import { VersionRepo } from '../../core/update/VersionRepo';
import { afterNextFrame } from '../../kit/lifecycle/afterNextFrame';
import { markFirstScreenShown } from '../../kit/lifecycle/firstScreenShown';
import { MySharedPref } from '../../core/utils/MySharedPref';
import { notificationPath } from '../../core/utils/notificationPath';
import { SettingsKeys } from '../../core/utils/SettingsKeys';
import { splashNextRoute } from './splashNextRoute';

const pageName = 'Splash screen';
const splashMs = 3500;
const afterUpdateCloseMs = 500;

/** The update dialog is fetched only when there is an update to offer. */
async function showUpdateDialogue(offer: UpdateOffer): Promise<void> {
  const { showUpdateDialogue: show } = await import('../../core/update/showUpdateDialogue');
  await show(offer);
}

export interface SplashScreenDependencies {
  navigator: Navigator;
  /** The route's argument: a target handed over by the home shell, or none. */
  routeArgument?: unknown;
  versionRepo?: VersionRepo;
  nativeHost?: NativeHost;
  push?: PushNotifications;
  /** Shows the offer; resolves when a flexible offer has been closed (a forced one never closes). */
  showUpdate?: (offer: UpdateOffer) => Promise<void>;
}

/**
 * The splash screen's work: analytics start, the install referral code, the version check, and
 * after the pause the screen that replaces it (login, preferences, home, or a push target).
 * It is the splash screen's state class (`_SplashScreenState`), without the view.
 */
export class SplashScreenController {
  private readonly navigator: Navigator;
  private readonly versionRepo: VersionRepo;
  private readonly nativeHost: NativeHost;
  private readonly push: PushNotifications;
  private readonly showUpdate: (offer: UpdateOffer) => Promise<void>;
  private routeArgument: ScreenDetailsModel | undefined;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private disposed = false;

  constructor(dependencies: SplashScreenDependencies) {
    this.navigator = dependencies.navigator;
    this.routeArgument = dependencies.routeArgument instanceof ScreenDetailsModel ? dependencies.routeArgument : undefined;
    this.versionRepo = dependencies.versionRepo ?? new VersionRepo();
    this.nativeHost = dependencies.nativeHost ?? platform().nativeHost;
    this.push = dependencies.push ?? platform().push;
    this.showUpdate = dependencies.showUpdate ?? showUpdateDialogue;
  }

  initState(): void {
    void this.initMixpanel();
    afterNextFrame(() => {
      if (this.disposed) return;
      void this.referralCodeApi();
      void this.versionApi();
    });
    void MyFirebaseAnalytics.setScreen(pageName);
  }

  dispose(): void {
    this.disposed = true;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  /** Sends the install referral code until the server has taken it once; failures wait for the next start. */
  async referralCodeApi(): Promise<void> {
    if (await MySharedPref.getBool(SettingsKeys.isReferralDone)) return;
    const code = await this.referralCode();
    if (code === '') return;
    try {
      const reply = await this.versionRepo.referralCodeApi(new ReferralCodeReq(code));
      if (reply.status === '1') void MySharedPref.addBool(SettingsKeys.isReferralDone, true);
    } catch (error) {
      void MixpanelManager.trackServerErrorEvent(error, pageName);
    }
  }

  /** Offers a newer version, or goes on; no failure stops the start. */
  async versionApi(): Promise<void> {
    let offer: UpdateOffer | null;
    try {
      offer = await checkForUpdate(null, this.versionRepo);
    } catch (error) {
      void MixpanelManager.trackServerErrorEvent(error, pageName);
      this.goToNextScreen();
      return;
    }
    if (offer) {
      // the offer is the start's first screen
      afterNextFrame(markFirstScreenShown);
      await this.generalDialog(offer);
    }
    else this.goToNextScreen();
  }

  /** A flexible offer goes on 0.5 s after it closes; a forced one keeps the app on it. */
  async generalDialog(offer: UpdateOffer): Promise<void> {
    try {
      await this.showUpdate(offer);
    } catch (error) {
      // the dialog could not be shown (its code failed to load): the start goes on without it
      void MixpanelManager.trackServerErrorEvent(error, pageName);
      this.goToNextScreen();
      return;
    }
    if (offer.flexible) this.goToNextScreen({ isUpdateClose: true });
  }

  goToNextScreen({ isUpdateClose = false }: { isUpdateClose?: boolean } = {}): void {
    if (this.disposed) return;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = setTimeout(
      () => {
        this.timer = null;
        void this.nextScreen();
      },
      isUpdateClose ? afterUpdateCloseMs : splashMs,
    );
  }

  /** The start's destination: a launch message or a handed-over target first, else the home tab. */
  async homeScreen(): Promise<void> {
    const message = await this.launchMessage();
    if (!message && !this.routeArgument?.isFromNotification) {
      this.replaceWith(RouteNames.homeTabScreen);
      return;
    }
    if (message) {
      const target = NotificationModel.fromJson(message.data).result;
      if (target) target.isFromNotification = true;
      this.routeArgument = target;
    }
    // "Notification Clicked" (`trackMixpanelNotificationClickedEvent`)
    void MixpanelManager.trackNotificationClickedOrReceivedEvent(true, message?.notificationTitle);
    if (this.disposed) return;
    const route = await notificationPath(this.routeArgument, 'Push Notification');
    // A target that names no screen change (feedback), or whose screen cannot load, would leave the
    // start standing on the splash screen. Decided by the target, not by the stack: the target's
    // screen may still be loading.
    if (route !== null) await this.navigator.preloadRoutes([route.name]);
    if (route === null || !this.navigator.isRouteLoaded(route.name)) this.replaceWith(RouteNames.homeTabScreen);
    else this.shownInsteadOfHome(route.name);
  }

  loginScreen(): void {
    this.replaceWith(RouteNames.loginScreen);
  }

  preferencesScreen(): void {
    this.replaceWith(RouteNames.preferencesScreen);
  }

  private async initMixpanel(): Promise<void> {
    await MixpanelManager.init();
    void MixpanelManager.trackAppOpenEvent();
  }

  private async nextScreen(): Promise<void> {
    const route = await splashNextRoute();
    if (route === RouteNames.loginScreen) this.loginScreen();
    else if (route === RouteNames.homeTabScreen) await this.homeScreen();
    else this.preferencesScreen();
  }

  /** The host's answer; an error or anything but a text counts as no code. */
  private async referralCode(): Promise<string> {
    try {
      const code = await this.nativeHost.invokeMethod('referral_code');
      return typeof code === 'string' ? code : '';
    } catch {
      return '';
    }
  }

  private async launchMessage(): Promise<LaunchMessage | null> {
    try {
      return await this.push.getInitialMessage();
    } catch {
      return null;
    }
  }

  private replaceWith(name: string): void {
    if (this.disposed) return;
    void this.navigator.pushReplacementNamed(name);
    this.shownInsteadOfHome(name);
  }

  /** The home tab tells when its first screen has been shown; any other screen is shown as it comes. */
  private shownInsteadOfHome(name: string): void {
    if (name !== RouteNames.homeTabScreen) afterNextFrame(markFirstScreenShown);
  }
}
