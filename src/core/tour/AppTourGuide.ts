import { FbEventLogUtils } from '../utils/FbEventLogUtils';
import { MySharedPref } from '../utils/MySharedPref';
import { SettingsKeys } from '../utils/SettingsKeys';
import { TourKeys } from './TourKeys';
import type { TourEvents, TourOverlay, TourTarget } from './TourTarget';

/** Shows a tour over the page; the overlay's code (driver.js) loads with the first tour. */
export type TourPresenter = (targets: TourTarget[], events: TourEvents) => Promise<TourOverlay>;

const presentWithDriver: TourPresenter = (targets, events) => import('./driverTourOverlay').then(({ showDriverTour }) => showDriverTour(targets, events));

/**
 * The editor's first-use tour: the graphic, then the help button. Tapping a target moves on; the
 * last one, or SKIP, ends the tour for good ("is_webview_page_tour_complete") and releases in-app
 * messages; leaving through the editor's back button ends it without, so it shows again next time.
 */
export class AppTourGuide {
  private static _webViewTargetOne: TourTarget[] = [];
  /** The tour on screen, so the editor can end it. */
  static tutorialCoachMark: TourOverlay | null = null;
  static presenter: TourPresenter = presentWithDriver;

  static initTargets(): void {
    AppTourGuide._webViewTargetOne = [
      {
        identity: 'webViewKey',
        key: TourKeys.webViewKey,
        shape: 'roundedRectangle',
        title: 'Graphic',
        text: 'Click on the graphic and choose the element you wish to edit (I.e. text, image, background, or logo)',
      },
      { identity: 'reportIssueKey', key: TourKeys.reportKey, shape: 'circle', title: 'Help', text: ' Click here to report issue / share suggestions' },
    ];
  }

  static get targets(): readonly TourTarget[] {
    return AppTourGuide._webViewTargetOne;
  }

  /** Shows the editor tour; `onFinish` runs when it ends by its last target or by SKIP. */
  static async showTutorial(onFinish: () => void): Promise<void> {
    const targets = AppTourGuide._webViewTargetOne;
    if (targets.length === 0 || AppTourGuide.tutorialCoachMark) return;
    let overlay: TourOverlay | null = null;
    const finish = () => {
      void MySharedPref.addBool(SettingsKeys.isWebviewPageTourComplete, true);
      onFinish();
      FbEventLogUtils.inAppMessagingInitialization(false, 'home_page');
      AppTourGuide.endTutorial();
    };
    overlay = await AppTourGuide.presenter(targets, {
      onTargetTap: (index) => {
        if (index >= targets.length - 1) finish();
        else overlay?.next();
      },
      onSkip: finish,
      onOverlayTap: () => console.debug('tour: a tap on the overlay'),
    });
    AppTourGuide.tutorialCoachMark = overlay;
  }

  /** Ends the tour on screen, storing nothing (the editor's back button). */
  static endTutorial(): void {
    const overlay = AppTourGuide.tutorialCoachMark;
    AppTourGuide.tutorialCoachMark = null;
    overlay?.close();
  }
}
