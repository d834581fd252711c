import type { Navigator } from '../../kit/navigation/Navigator';
import { RouteNames } from '../../core/navigation/RouteNames';
import { IdReqModel } from '../../core/model/common/IdReqModel';
import { ChangeNotifier } from '../../kit/provider/ChangeNotifier';
import { nextFrame } from '../../kit/lifecycle/afterNextFrame';
import { MySharedPref } from '../../core/utils/MySharedPref';
import { SettingsKeys } from '../../core/utils/SettingsKeys';
import type { NotificationCountProvider } from '../provider/NotificationCountProvider';
import { homePages } from './homePages';
import type { ScreenController } from '../../kit/lifecycle/useScreenController';

/** The page view follows a tap on the bar this much later, then slides for `pageSlideMs`. */
export const pageFollowMs = 100;
export const pageSlideMs = 300;
/** A link's notification list waits at most this long for the unread count on its way. */
export const countWaitLimitMs = 3000;

/**
 * The state of the home shell: title, bar item, shown page, drawer, and the bell's count. It is the
 * home shell's state class (`NewHomeTabState`), without the view.
 */
export class NewHomeTabController extends ChangeNotifier implements ScreenController {
  title = homePages[0].title;
  /** The bar item; the title changes with it. */
  selectedIndex = 0;
  /** The page the page view shows; follows `selectedIndex` after `pageFollowMs`. */
  page = 0;
  isDrawerOpen = false;
  /** Chooses the menu button's icon. */
  isDrawerClosed = true;
  private pageTimer: ReturnType<typeof setTimeout> | undefined;
  /** The unread-count request on its way, if one is. */
  private counting: Promise<void> | null = null;

  constructor(
    private readonly countProvider: NotificationCountProvider,
    private readonly navigator: Pick<Navigator, 'pushNamed'>,
  ) {
    super();
  }

  /** True for a count text that reads as a whole number greater than 0. */
  static isCounterVisible(count: string): boolean {
    return /^\s*\+?\d+\s*$/.test(count) && Number(count) > 0;
  }

  /** The shell's set-up work, the count request among it, is `NewHomeTabStartUp`'s. */
  initState(): void {}

  /**
   * The bar's item handler: the title at once, the page a moment later. The bar itself
   * (`bottomBarNew`, which builds the bottom bar) is the view `HomeBottomBar`.
   */
  bottomBarTapped(index: number): void {
    const page = homePages[index];
    if (!page) return;
    this.title = page.title;
    this.selectedIndex = index;
    this.notifyListeners();
    clearTimeout(this.pageTimer);
    this.pageTimer = setTimeout(() => {
      this.page = index;
      this.notifyListeners();
    }, pageFollowMs);
  }

  /** The menu button: opens the drawer when closed, closes it when open. */
  openDrawer(): void {
    this.isDrawerClosed = this.isDrawerOpen;
    this.isDrawerOpen = !this.isDrawerOpen;
    this.notifyListeners();
  }

  /**
   * Opens the notification list with the unread count; its closing asks for the count again. The bell
   * opens it at once with the count it shows. A link (`awaitCount`) opens it with the current count:
   * when a count request is on its way (as at start-up) it waits for the reply, at most
   * `countWaitLimitMs`, so that a slow count cannot hold the list back.
   */
  async openNotificationScreen({ awaitCount = false }: { awaitCount?: boolean } = {}): Promise<void> {
    if (awaitCount && this.counting) await this.awaitCount(this.counting);
    if (this.isDisposed) return;
    await this.navigator.pushNamed(RouteNames.notificationScreen, { arguments: this.countProvider.count });
    if (!this.isDisposed) await this.notificationCountApi();
  }

  /** Waits for the count on its way; a failed count leaves the count as it was, and the list opens with that. */
  private async awaitCount(counting: Promise<void>): Promise<void> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, countWaitLimitMs);
    });
    await Promise.race([counting.catch(() => undefined), limit]);
    clearTimeout(timer);
  }

  notificationCountApi(): Promise<void> {
    const counting = (async () => {
      const userId = await MySharedPref.getString(SettingsKeys.userId);
      await nextFrame();
      await this.countProvider.getNotificationCountApi(new IdReqModel(userId));
    })();
    this.counting = counting;
    const settled = () => {
      if (this.counting === counting) this.counting = null;
    };
    counting.then(settled, settled);
    return counting;
  }

  dispose(): void {
    clearTimeout(this.pageTimer);
    super.dispose();
  }
}
