/*
 * Runs the account page's behaviour: analytics, the profile request, and the opening of pages,
 * sheets and dialogs. Initialisation reports the screen, puts the profile load off to the next
 * frame and may schedule the feedback question. Sheets and dialogs pass through one gate that
 * shares a single open flag, while page pushes, the Instagram link and the refer call bypass it.
 * Flows with two steps note the first answer in a local variable and act on it after the first
 * modal has closed, still inside the same turn of the gate.
 */
import { createElement } from 'react';
import { MixpanelManager } from '../../core/analytics/MixpanelManager';
import { MyFirebaseAnalytics } from '../../core/analytics/MyFirebaseAnalytics';
import type { FeedBackEnum, ProfileDesignFlagEnum } from '../../core/enum/enums';
import { PageDetails } from '../../core/model/navigation/PageDetails';
import { ScreenDetailsModel } from '../../core/model/navigation/ScreenDetailsModel';
import { openLazily } from '../../core/navigation/openLazily';
import { RouteNames } from '../../core/navigation/RouteNames';
import { afterNextFrame } from '../../kit/lifecycle/afterNextFrame';
import { appVersionText } from '../../core/utils/appVersion';
import { canLaunchUrl } from '../../core/utils/launchUrl';
import { MySharedPref } from '../../core/utils/MySharedPref';
import { MyUtils } from '../../core/utils/MyUtils';
import { SettingsKeys } from '../../core/utils/SettingsKeys';
import { reportIssueSheetOpener } from '../../core/widgets/reportIssueSheetOpener';
import type { ScreenController } from '../../kit/lifecycle/useScreenController';
import type { Navigator } from '../../kit/navigation/Navigator';
import { ChangeNotifier } from '../../kit/provider/ChangeNotifier';
import { ProvidedScope, ProviderScope } from '../../kit/provider/ProviderScope';
import { ProviderRegistry } from '../../kit/provider/ProviderRegistry';
import { deploymentSettings } from '../../platform/DeploymentSettings';
import type { NativeHost } from '../../platform/nativeHost/NativeHost';
import { ProfileInfoReq } from '../model/ProfileInfoReq';
import { showBottomSheetOtp } from '../otp/showBottomSheetOtp';
import { DeleteAccountProvider } from '../provider/DeleteAccountProvider';
import { FeedBackProvider } from '../provider/FeedBackProvider';
import type { OtpProvider } from '../provider/OtpProvider';
import type { AccountQuestionDialogProps } from './AccountQuestionDialog';
import type { ProfileProvider } from '../provider/ProfileProvider';

export interface AccountTabDependencies {
  otpProvider: OtpProvider;
  profileProvider: ProfileProvider;
  navigator: Navigator;
  nativeHost: NativeHost;
  routeArgument?: unknown;
}

/**
 * Shared by the Firebase screen name, the page_name parameter and the Mixpanel page details, so
 * changing it renames the page in all three.
 */
const pageName = 'Account screen';

/**
 * The account tab's logic: the profile load, the rows' actions and the sheets they open. One sheet or
 * dialog at a time: a tap while one of the tab's is open does nothing.
 */
export class AccountTabController extends ChangeNotifier implements ScreenController {
  /** The argument of the route that shows the tab, when it is a `ScreenDetailsModel` (`screenDetails`). */
  readonly screenDetails: ScreenDetailsModel | null;
  /** Read before the first build, so that the "Profile" group is built open. */
  readonly isProfileExpanded: boolean;
  /**
   * Guards the automatic question only; the "Share Feedback" row calls _openFeedBackDialog
   * directly and works whatever this holds.
   */
  isFeedbackShown = false;
  /** The version without a staging marker (`getVersion`). */
  readonly versionText = appVersionText();
  /**
   * True from the moment a modal is requested, which includes the time its code is still loading,
   * until the whole flow has settled.
   */
  private modalOpen = false;

  /**
   * A route argument of another type becomes null, so both homePageType tests are then false: the
   * group starts closed and no feedback is asked for. With "0" the group starts open, with "1" the
   * feedback sheet follows.
   */
  constructor(private readonly deps: AccountTabDependencies) {
    super();
    this.screenDetails = deps.routeArgument instanceof ScreenDetailsModel ? deps.routeArgument : null;
    this.isProfileExpanded = this.screenDetails?.homePageType === '0';
  }

  initState(): void {
    void MyFirebaseAnalytics.setScreen(pageName);
    // Nothing here is awaited: the profile request starts after the next frame, and the analytics
    // calls run alongside it.
    afterNextFrame(() => void this.profileApi());
    void this.trackViewPageEvent('');
    this.askForFeedbackOnce();
  }

  dispose(): void {
    super.dispose();
  }

  /** Home page type "1" asks for feedback, once per tab (type "0" opened the "Profile" group at construction). */
  private askForFeedbackOnce(): void {
    if (this.screenDetails?.homePageType === '1' && !this.isFeedbackShown) {
      // Set before the frame wait, so a second call during that wait can't schedule another sheet.
      this.isFeedbackShown = true;
      afterNextFrame(() => this._openFeedBackDialog());
    }
  }

  async profileApi(): Promise<void> {
    // The user id is read from storage on each call, so a retry from the error view uses the id
    // stored at that moment.
    await this.deps.profileProvider.getProfileInfoApi(new ProfileInfoReq(await MySharedPref.getString(SettingsKeys.userId)));
  }

  analyticEvent(name: string): void {
    void MyFirebaseAnalytics.createAnalyticEvent(name, { page_name: pageName });
  }

  trackViewPageEvent(variant: string): Promise<void> {
    return MixpanelManager.trackViewPageEvent(new PageDetails(pageName, variant));
  }

  /** Opens `show` unless a sheet or dialog of the tab is open already. */
  private oneAtATime(show: () => Promise<unknown>): void {
    // A refused tap is dropped, not queued. The promise from show must stay pending until its last
    // sheet has closed; settling sooner would let another modal open on top.
    if (this.modalOpen) return;
    this.modalOpen = true;
    // The catch comes before the finally, so a failed code load or sheet ends quietly and still
    // frees the flag for the next tap.
    void show()
      .catch(() => undefined)
      .finally(() => {
        this.modalOpen = false;
      });
  }

  /** The editor of one field or of the preferences, over the tab's own `ProfileProvider`. */
  openEditScreen(flag: ProfileDesignFlagEnum): void {
    // Wraps the existing provider instead of creating one, so the pushed editor works on the same
    // ProfileProvider instance that the account rows watch.
    const registry = new ProviderRegistry([this.deps.profileProvider]);
    void openLazily(
      () => import('../profile/EditAccountScreen'),
      ({ EditAccountScreen }) =>
        this.deps.navigator.push({
          kind: 'page',
          settings: { name: null },
          fixedTextScale: true,
          render: () => createElement(ProvidedScope, { registry, children: createElement(EditAccountScreen, { flag }) }),
        }),
    );
  }

  openPreferences(): void {
    this.analyticEvent('click_account_preferences');
    void this.trackViewPageEvent('Preferences screen');
    this.openEditScreen('preferences');
  }

  _openLogoScreen(): void {
    void this.trackViewPageEvent('Logo list screen');
    this.analyticEvent('click_account_logo_files');
    void this.deps.navigator.pushNamed(RouteNames.logoListScreen);
  }

  _openOtpDialog(): void {
    // Without a stored phone there is nothing to ask about changing, so the phone sheet opens at
    // once.
    if (this.deps.profileProvider.phone) {
      this.oneAtATime(async () => {
        // The question sheet only records the wish to change. The phone sheet opens after the
        // await, once the first sheet has closed.
        let change = false;
        await openLazily(
          () => import('./PermissionBottomSheetDialog'),
          ({ PermissionBottomSheetDialog }) =>
            MyUtils.customBottomSheet(createElement(PermissionBottomSheetDialog, { isFeedback: false, onChange: () => (change = true) })),
        );
        // Called directly, not through oneAtATime: the flag is still set here, so a nested call
        // would be dropped.
        if (change) await this.onChangedCallBack();
      });
    } else {
      this.oneAtATime(() => this.openOtpSheet());
    }
  }

  /** "Change" of the number question, once its sheet has closed: the phone sheet. */
  onChangedCallBack(): Promise<void> {
    return this.openOtpSheet();
  }

  private openOtpSheet(): Promise<void> {
    const profile = this.deps.profileProvider;
    // The phone handed to the callback goes to the ProfileProvider captured above, and the current
    // number is read when the sheet opens.
    return showBottomSheetOtp({ otpProvider: this.deps.otpProvider, callback: (phone) => profile.updatePhone(phone), phoneNumber: profile.phone });
  }

  openInstagramAppPage(): void {
    void this.trackViewPageEvent('Follow Us On Instagram');
    const url = deploymentSettings().instagramPageUrl;
    if (canLaunchUrl(url)) void MyUtils.launchUrl(url);
    else MyUtils.displayToast("can't open Instagram", 0);
  }

  async openWhatsAppRefer(): Promise<void> {
    void this.trackViewPageEvent('Refer');
    void MixpanelManager.trackReferralInitiatedEvent();
    this.analyticEvent('click_account_account_refer');
    try {
      const answer = await this.deps.nativeHost.invokeMethod('refer');
      // Only the answer "copied" brings a toast; other answers pass silently, and a rejected call
      // shows its error text.
      if (answer === 'copied') MyUtils.displayToast('Invitation link copied', 2);
    } catch (failure) {
      MyUtils.displayToast(String(failure), 0);
    }
  }

  _openFeedBackDialog(): void {
    void this.trackViewPageEvent('Feedback');
    this.analyticEvent('click_account_feedback');
    // The code of both sheets is loaded together before the first opens, so the comment sheet
    // needs no further load after a "no".
    this.oneAtATime(() =>
      openLazily(
        () => Promise.all([import('./PermissionBottomSheetDialog'), import('./BottomSheetFeedBackDialog')]),
        async ([{ PermissionBottomSheetDialog }, { BottomSheetFeedBackDialog }]) => {
          // Stays null when the sheet is closed without an answer, and then the flow ends just as
          // it does for an answer other than "no".
          let answer: FeedBackEnum | null = null;
          await MyUtils.customBottomSheet(createElement(PermissionBottomSheetDialog, { isFeedback: true, onAnswer: (given) => (answer = given) }));
          if (answer !== 'no') return;
          // Each opening creates its own FeedBackProvider, so the thanks view of an earlier
          // submission doesn't reappear.
          await MyUtils.customBottomSheet(
            createElement(ProviderScope, { create: () => [new FeedBackProvider()], children: createElement(BottomSheetFeedBackDialog, { feedBackEnum: 'no' }) }),
          );
        },
      ),
    );
  }

  openIssueCallBackDialog(): void {
    void this.trackViewPageEvent('Help/Report Dialog');
    this.analyticEvent('click_account_help');
    this.oneAtATime(async () => {
      await reportIssueSheetOpener.call({ isImages: false, title: 'Request for help', commentHint: 'Comment', helpType: 'help_account' });
    });
  }

  _openDeleteAccountDialog(): void {
    void this.trackViewPageEvent('Delete Account');
    this.oneAtATime(async () => {
      // "No" or a dismissal leaves this false, so the flow ends with the question and the gate
      // opens again.
      let confirmed = false;
      await showAccountQuestion({
        picture: 'assets/ic_delete_account.svg',
        question: 'Do you want to delete your account?',
        onYes: () => (confirmed = true),
      });
      // Runs within the turn already held, which keeps other modals out until the deletion sheet
      // has closed too.
      if (confirmed) await this._openDeleteAccountConfirmationDialog();
    });
  }

  /** "Yes" of the delete question (`openDeleteAccountConfirmationDialog`): the sheet that deletes the account. */
  async _openDeleteAccountConfirmationDialog(): Promise<void> {
    void MyFirebaseAnalytics.createAnalyticEvent('click_delete_account', { page_name: pageName });
    await openLazily(
      () => import('./DeleteAccountBottomSheetDialog'),
      ({ DeleteAccountBottomSheetDialog }) =>
        MyUtils.customBottomSheet(createElement(ProviderScope, { create: () => [new DeleteAccountProvider()], children: createElement(DeleteAccountBottomSheetDialog) })),
    );
  }

  _openLogoutDialog(): void {
    void this.trackViewPageEvent('Logout');
    this.oneAtATime(() =>
      showAccountQuestion({
        picture: 'assets/ic_logout_dialog.svg',
        question: 'Do you want to logout?',
        // The log-out starts from the click itself, not after the dialog's promise as in the
        // delete flow. Its promise isn't awaited, so the gate opens when the dialog closes, not
        // when the log-out ends.
        onYes: () => void MyUtils.logOut(),
      }),
    );
  }
}

/** The tab's yes/no question dialog, its code loaded with its first opening. */
function showAccountQuestion(options: AccountQuestionDialogProps): Promise<unknown> {
  return openLazily(() => import('./AccountQuestionDialog'), ({ showAccountQuestionDialog }) => showAccountQuestionDialog(options));
}
