import { FbEventLogUtils } from '../utils/FbEventLogUtils';
import { MySharedPref } from '../utils/MySharedPref';
import { SettingsKeys } from '../utils/SettingsKeys';
import { TourKeys } from './TourKeys';
import type { TourEvents, TourOverlay, TourTarget } from './TourTarget';

/** Shows a tour over the page; the overlay's code (driver.js) loads with the first tour. */
export type TourPresenter = (targets: TourTarget[], events: TourEvents) => Promise<TourOverlay>;

const presentWithDriver: TourPresenter = (targets, events) => import('./driverTourOverlay').then(({ showDriverTour }) => showDriverTour(targets, events));

/** What the page showing a tour hands it besides the finish callback. */
export interface TourOptions {
  /** The page's back control, drawn over the tour (a desktop browser has no system back key). */
  back?: { selector: string; onTap: () => void };
}

/**
 * The editor's first-use tour: the graphic, then the help button. Tapping a target moves on; the
 * last one, or SKIP, ends the tour for good ("is_webview_page_tour_complete"). Only SKIP releases
 * in-app messages; leaving through the editor's back button ends it without storing, so it shows
 * again next time.
 */
export class AppTourGuide {
  private static _webViewTargetOne: TourTarget[] = [];
  /** The tour on screen, so the editor can end it. */
  static tutorialCoachMark: TourOverlay | null = null;
  /** The showing asked for whose overlay is still loading; ending the tour meanwhile drops it. */
  private static pending: object | null = null;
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

  /** True while a tour is on screen or on its way there. */
  static get isShowing(): boolean {
    return AppTourGuide.tutorialCoachMark !== null || AppTourGuide.pending !== null;
  }

  /** Shows the editor tour; `onFinish` runs when it ends by its last target or by SKIP. */
  static async showTutorial(onFinish: () => void, options: TourOptions = {}): Promise<void> {
    const targets = AppTourGuide._webViewTargetOne;
    if (targets.length === 0 || AppTourGuide.isShowing) return;
    const showing = {};
    AppTourGuide.pending = showing;
    let overlay: TourOverlay | null = null;
    const finish = (releaseMessages: boolean) => {
      void MySharedPref.addBool(SettingsKeys.isWebviewPageTourComplete, true);
      onFinish();
      if (releaseMessages) FbEventLogUtils.inAppMessagingInitialization(false, 'home_page');
      AppTourGuide.endTutorial();
    };
    overlay = await AppTourGuide.presenter(targets, {
      onTargetTap: (index) => {
        if (index >= targets.length - 1) finish(false);
        else overlay?.next();
      },
      onSkip: () => finish(true),
      onOverlayTap: () => console.debug('tour: a tap on the overlay'),
      back: options.back,
    });
    if (AppTourGuide.pending !== showing) {
      overlay.close();
      return;
    }
    AppTourGuide.pending = null;
    AppTourGuide.tutorialCoachMark = overlay;
  }

  /** Ends the tour on screen (or on its way), storing nothing: the editor's back button, a dialog over it. */
  static endTutorial(): void {
    const overlay = AppTourGuide.tutorialCoachMark;
    AppTourGuide.tutorialCoachMark = null;
    AppTourGuide.pending = null;
    overlay?.close();
  }
}
