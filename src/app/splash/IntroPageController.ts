import { appNavigator } from '../../core/navigation/appNavigator';
import type { Navigator } from '../../kit/navigation/Navigator';
import { RouteNames } from '../../core/navigation/RouteNames';
import type { CarousalProvider } from '../../catalogue/provider/CarousalProvider';
import { MyFirebaseAnalytics } from '../../core/analytics/MyFirebaseAnalytics';
import { FbEventLogUtils } from '../../core/utils/FbEventLogUtils';
import { MySharedPref } from '../../core/utils/MySharedPref';
import { SettingsKeys } from '../../core/utils/SettingsKeys';
import type { IntroPager } from './PagerController';

/** Sends one intro event to Firebase Analytics and to the host's event log, without properties. */
function sendIntroEvent(eventName: string): void {
  void MyFirebaseAnalytics.createAnalyticEvent(eventName, {});
  void FbEventLogUtils.fbEventLog(eventName, {});
}

/**
 * The intro: the food-business question, then two pages of promotion that hand over to the
 * splash screen. Its page index and answered flag live in the launcher's `CarousalProvider`.
 * It is the intro page's state class (`_IntroPageState`), without the view.
 */
export class IntroPageController {
  constructor(
    private readonly provider: CarousalProvider,
    private readonly pager: IntroPager,
    private readonly navigator: Navigator = appNavigator(),
  ) {}

  get isAnswered(): boolean {
    return this.provider.isAnswered;
  }

  get currentIndex(): number {
    return this.provider.currentIndex;
  }

  /** "Skip" and the forward arrow belong to the first page, " Get Started" and the extra line to the second. */
  get showsSkip(): boolean {
    return this.currentIndex === 0;
  }

  get showsNextArrow(): boolean {
    return this.currentIndex === 0;
  }

  get showsGetStarted(): boolean {
    return this.currentIndex === 1;
  }

  get showsExtraLine(): boolean {
    return this.currentIndex === 1;
  }

  /** 1 for "Yes", 0 for "No": stores the answer, switches to the pages and reports it. */
  async introPageOneAnswer(answer: number): Promise<void> {
    void MySharedPref.addString(SettingsKeys.isRestOwn, answer === 1 ? '1' : '0');
    this.provider.setAnswer();
    const stored = await MySharedPref.getString(SettingsKeys.isRestOwn);
    sendIntroEvent(stored === '1' ? 'rest_owner_yes' : 'rest_owner_no');
  }

  onPageChanged(index: number): void {
    if (index !== this.provider.currentIndex) this.provider.setIndex(index);
  }

  /** The forward arrow. */
  nextPage(): void {
    this.pager.nextPage();
  }

  /** "Skip" and " Get Started". */
  redirectFromIntro(): void {
    this.pager.nextPage();
    sendIntroEvent('intro_page');
    this.getNextScreen();
  }

  getNextScreen(): void {
    void this.navigator.pushReplacementNamed(RouteNames.splashScreen);
  }
}
