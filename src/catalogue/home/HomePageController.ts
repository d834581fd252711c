import { ChangeNotifier } from '../../kit/provider/ChangeNotifier';
import type { ScreenController } from '../../kit/lifecycle/useScreenController';
import { platform } from '../../platform/Platform';
import type { NativeHost } from '../../platform/nativeHost/NativeHost';
import type { HomePageProvider } from '../provider/HomePageProvider';
import { BackAgainGuard } from './BackAgainGuard';

/**
 * The home page ("/homeScreen"): the home shell under a double back press, and the host's picture
 * saving. It is the home page's state class (`_HomePageState`), without the view.
 */
export class HomePageController extends ChangeNotifier implements ScreenController {
  private readonly backAgain: BackAgainGuard;
  /** Grows with each held back press; the view shows "Press back again to exit" for each. */
  exitHintCount = 0;

  constructor(
    readonly provider: HomePageProvider,
    private readonly nativeHost: NativeHost = platform().nativeHost,
    now: () => number = Date.now,
  ) {
    super();
    this.backAgain = new BackAgainGuard(now);
  }

  initState(): void {
    void this.whatsappImageSaving();
  }

  /** Tells the host the home page started ("whatsappSave"); its answer is not used. */
  async whatsappImageSaving(): Promise<void> {
    try {
      await this.nativeHost.invokeMethod('whatsappSave');
    } catch (error) {
      console.warn('whatsappSave failed:', error instanceof Error ? error.message : String(error));
    }
  }

  /** The back key: a second press within 3 s leaves the app; any other press is held. */
  handleWillPop(): boolean {
    if (this.backAgain.press()) return true;
    this.exitHintCount += 1;
    this.notifyListeners();
    return false;
  }
}
