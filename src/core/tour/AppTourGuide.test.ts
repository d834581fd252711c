/*
 * Drives the static tour guide without driver.js. A fake presenter captures the events the guide
 * hands out and returns a spy overlay, so a test plays the user by calling those events and then
 * looks at the overlay, the stored key and the in-app messaging calls. The guide's state is static
 * and outlives a test, hence the setup and teardown around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installRecordingAnalytics } from '../analytics/installRecordingAnalytics';
import { installTestPlatform } from '../../platform/testPlatform';
import { AppTourGuide } from './AppTourGuide';
import type { TourEvents, TourOverlay } from './TourTarget';

let events: TourEvents;
let overlay: { next: ReturnType<typeof vi.fn<() => void>>; close: ReturnType<typeof vi.fn<() => void>> };
let services: ReturnType<typeof installTestPlatform>;

beforeEach(() => {
  services = installTestPlatform();
  installRecordingAnalytics();
  overlay = { next: vi.fn<() => void>(), close: vi.fn<() => void>() };
  AppTourGuide.presenter = (_targets, given) => {
    events = given;
    return Promise.resolve(overlay);
  };
  // showTutorial returns at once while the target list is empty, so the targets must be set first.
  AppTourGuide.initTargets();
});

// A tour left showing would make the next test's showTutorial return without presenting anything.
afterEach(() => AppTourGuide.endTutorial());

const inAppCalls = () => services.inAppMessaging.namesOf();

describe('AppTourGuide', () => {
  it('points at the graphic, then the help button', () => {
    expect(AppTourGuide.targets.map(({ identity, key, shape, title }) => [identity, key, shape, title])).toEqual([
      ['webViewKey', 'webViewKey', 'roundedRectangle', 'Graphic'],
      ['reportIssueKey', 'reportKey', 'circle', 'Help'],
    ]);
  });

  it.each([
    ['SKIP', () => events.onSkip(), [[false]], [['home_page']]],
    ['tapping both targets', () => (events.onTargetTap(0), events.onTargetTap(1)), [], []],
  ])('ends for good by %s: the key stored, the finish callback run; only SKIP releases in-app messages', async (_case, act, released, triggered) => {
    const onFinish = vi.fn();
    await AppTourGuide.showTutorial(onFinish);
    act();
    expect(localStorage.getItem('is_webview_page_tour_complete')).toBe('true');
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(services.inAppMessaging.argsOf('setMessagesSuppressed')).toEqual(released);
    expect(services.inAppMessaging.argsOf('triggerEvent')).toEqual(triggered);
    expect(overlay.close).toHaveBeenCalledTimes(1);
    expect(AppTourGuide.tutorialCoachMark).toBeNull();
  });

  it('ended while its overlay still loads, it closes the overlay as it arrives', async () => {
    let arrive: (value: TourOverlay) => void = () => undefined;
    // The promise stays open until the test calls arrive. showTutorial runs up to its await
    // synchronously, so arrive is already set when the call returns.
    AppTourGuide.presenter = () => new Promise((resolve) => (arrive = resolve));
    const showing = AppTourGuide.showTutorial(() => undefined);
    expect(AppTourGuide.isShowing).toBe(true);
    AppTourGuide.endTutorial();
    // endTutorial has cleared the pending marker, so the resumed showTutorial no longer finds its
    // own and closes the overlay instead of keeping it.
    arrive(overlay);
    await showing;
    expect(overlay.close).toHaveBeenCalledTimes(1);
    expect(AppTourGuide.isShowing).toBe(false);
  });

  it('moves on by a tap on the first target only; a tap on the overlay does nothing', async () => {
    const onFinish = vi.fn();
    await AppTourGuide.showTutorial(onFinish);
    // The overlay tap handler logs to console.debug; the mock keeps that out of the test output.
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    events.onOverlayTap();
    events.onTargetTap(0);
    expect(overlay.next).toHaveBeenCalledTimes(1);
    expect(onFinish).not.toHaveBeenCalled();
    expect(localStorage.getItem('is_webview_page_tour_complete')).toBeNull();
  });

  it('ended by the editor stores nothing, so it shows again', async () => {
    await AppTourGuide.showTutorial(() => undefined);
    AppTourGuide.endTutorial();
    expect(overlay.close).toHaveBeenCalledTimes(1);
    expect(localStorage.getItem('is_webview_page_tour_complete')).toBeNull();
    expect(inAppCalls()).toEqual([]);
  });
});
