/*
 * Checks the intro's controller without a view: which buttons belong to which page, what an answer
 * stores and reports, and where leaving the intro leads. A real `CarousalProvider` and test
 * navigator run behind the controller, while the pager is a mock and the platform and analytics
 * are test doubles that record calls. Everything is rebuilt before each test, so the recorded
 * events and the route stack belong to that test alone.
 */
import { beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import type { Navigator } from '../../kit/navigation/Navigator';
import { CarousalProvider } from '../../catalogue/provider/CarousalProvider';
import type { RecordingFirebaseAnalyticsClient } from '../../platform/analytics/RecordingFirebaseAnalyticsClient';
import type { FakeNativeHost } from '../../platform/nativeHost/FakeNativeHost';
import { installTestPlatform } from '../../platform/testPlatform';
import { installRecordingAnalytics } from '../../core/analytics/installRecordingAnalytics';
import { installTestNavigator } from '../../core/utils/installTestNavigator';
import { IntroPageController } from './IntroPageController';

let provider: CarousalProvider;
let pager: { nextPage: Mock<() => void> };
let navigator: Navigator;
let firebase: RecordingFirebaseAnalyticsClient;
let host: FakeNativeHost;
let controller: IntroPageController;

beforeEach(async () => {
  host = installTestPlatform().nativeHost;
  firebase = installRecordingAnalytics().firebaseAnalytics;
  navigator = installTestNavigator();
  // where a route lands is under test here, not how its code loads
  await navigator.preloadRoutes();
  provider = new CarousalProvider();
  // The controller asks nothing of its pager but `nextPage`, so one mock function stands in for
  // the scrolling strip.
  pager = { nextPage: vi.fn<() => void>() };
  // The navigator is passed in explicitly; left out, the constructor would take the one from
  // `appNavigator()`.
  controller = new IntroPageController(provider, pager, navigator);
});

/** The names of the events that reached Firebase and the host's event log. */
async function sentEvents() {
  // The controller starts both sends without awaiting them, so the two counts are polled until
  // they agree before any names are read.
  await vi.waitFor(() => expect(host.callsOf('fb_event_log').length).toBe(firebase.argsOf('logEvent').length));
  return {
    firebase: firebase.argsOf('logEvent').map(([name]) => name),
    eventLog: host.callsOf('fb_event_log').map((call) => call.args?.event_name),
  };
}

describe('the buttons of the pages', () => {
  it.each([
    [0, { showsSkip: true, showsNextArrow: true, showsGetStarted: false, showsExtraLine: false }],
    [1, { showsSkip: false, showsNextArrow: false, showsGetStarted: true, showsExtraLine: true }],
  ])('on page %i', (index, shown) => {
    controller.onPageChanged(index);
    const { showsSkip, showsNextArrow, showsGetStarted, showsExtraLine } = controller;
    expect({ showsSkip, showsNextArrow, showsGetStarted, showsExtraLine }).toEqual(shown);
  });

  it('notifies only when the page really changes', () => {
    const listener = vi.fn();
    provider.addListener(listener);
    // A new provider is already at index 0, so this call changes nothing. The next one moves 0 to
    // 1 and notifies, and the repeated 1 is ignored, which leaves exactly one notification.
    controller.onPageChanged(0);
    controller.onPageChanged(1);
    controller.onPageChanged(1);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(controller.currentIndex).toBe(1);
  });
});

describe('the question', () => {
  it.each([
    [1, '1', 'rest_owner_yes'],
    [0, '0', 'rest_owner_no'],
  ])('answer %i stores "%s", shows the pages and sends "%s"', async (answer, stored, eventName) => {
    expect(controller.isAnswered).toBe(false);
    // Awaiting covers the read-back of the stored value, from which the event name is chosen:
    // answer 1 is stored as "1" and gives `rest_owner_yes`.
    await controller.introPageOneAnswer(answer);
    expect(localStorage.getItem('is_rest_own')).toBe(stored);
    expect(controller.isAnswered).toBe(true);
    expect(await sentEvents()).toEqual({ firebase: [eventName], eventLog: [eventName] });
    // The controller sends an empty property object, so both keys are added on the way to
    // Firebase. The comparison also fixes their order.
    expect(Object.keys(firebase.argsOf('logEvent')[0][1] as object)).toEqual(['time_stamp', 'user_id']);
  });
});

describe('leaving the intro', () => {
  it('"Skip" and " Get Started" move the pages on, send "intro_page" and replace the intro with the splash screen', async () => {
    controller.redirectFromIntro();
    expect(pager.nextPage).toHaveBeenCalledTimes(1);
    // Read without waiting, although the controller does not await the navigation: the replacement
    // has to be in the stack as soon as the call returns.
    expect(navigator.entries.map((entry) => entry.name)).toEqual(['/splashScreen']);
    expect(navigator.top?.settings.arguments).toBeUndefined();
    expect(await sentEvents()).toEqual({ firebase: ['intro_page'], eventLog: ['intro_page'] });
  });

  it('the arrow only moves to the next page', () => {
    controller.nextPage();
    expect(pager.nextPage).toHaveBeenCalledTimes(1);
    // The stack still holds only its starting entry, so the arrow has not navigated.
    expect(navigator.entries.map((entry) => entry.name)).toEqual(['/start']);
  });
});
