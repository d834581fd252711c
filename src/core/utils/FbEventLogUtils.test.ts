/*
 * Covers the event log sent to the native host and the switch of in-app messages, against a test
 * platform and analytics that record their calls. Both are installed anew before each test, so the
 * exact call lists compared hold that test's calls alone. The failure is provoked in the host and
 * looked for in the console, where the class prints it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installRecordingAnalytics } from '../analytics/installRecordingAnalytics';
import { PlatformException } from '../../platform/nativeHost/NativeHost';
import { installTestPlatform } from '../../platform/testPlatform';
import { FbEventLogUtils } from './FbEventLogUtils';
import { MySharedPref } from './MySharedPref';

/**
 * The event is stamped with the current time, so its shape is matched and not its value.
 */
const localTimestamp: unknown = expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);

let services: ReturnType<typeof installTestPlatform>;
let analytics: ReturnType<typeof installRecordingAnalytics>;

beforeEach(() => {
  services = installTestPlatform();
  analytics = installRecordingAnalytics();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('FbEventLogUtils.fbEventLog', () => {
  it('hands the host the caller\'s map with "event_name", a local "time_stamp" and the stored "user_id"', async () => {
    await MySharedPref.addString('user_id', 'u-7');
    await FbEventLogUtils.fbEventLog('home_page', {});
    expect(services.nativeHost.callsOf('fb_event_log')).toEqual([
      { method: 'fb_event_log', args: { event_name: 'home_page', time_stamp: localTimestamp, user_id: 'u-7' } },
    ]);
  });

  it('does not wait for the host, and prints its failure with the event name only', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    services.nativeHost.answer('fb_event_log', () => {
      throw new PlatformException('UNAVAILABLE', 'no host');
    });
    await MySharedPref.addString('user_id', 'u-7');
    // Resolves although the host fails, because the host call's promise is not awaited; its
    // rejection goes to a `catch` that prints.
    await expect(FbEventLogUtils.fbEventLog('submit_otp', { phone: '9876543210' })).resolves.toBeUndefined();
    // The rejection is handled apart from the promise awaited above, so the warning has to be
    // waited for.
    await vi.waitFor(() => expect(warn).toHaveBeenCalledWith('Analytics: "submit_otp" failed: PlatformException: no host'));
    // The map handed to the host holds the phone number and the user id; neither may reach the
    // console.
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/9876543210|u-7/);
  });
});

describe('FbEventLogUtils.inAppMessagingInitialization', () => {
  it('at start-up only suppresses messages', () => {
    FbEventLogUtils.inAppMessagingInitialization(true, '');
    expect(services.inAppMessaging.suppressed).toBe(true);
    expect(services.inAppMessaging.namesOf()).toEqual(['setMessagesSuppressed']);
    // An empty trigger returns right after the switch, before anything is logged.
    expect(analytics.firebaseAnalytics.invocations).toEqual([]);
  });

  it('releases messages, logs the trigger as an event without parameters and triggers it', () => {
    FbEventLogUtils.inAppMessagingInitialization(true, '');
    FbEventLogUtils.inAppMessagingInitialization(false, 'home_page');
    expect(services.inAppMessaging.suppressed).toBe(false);
    expect(analytics.firebaseAnalytics.invocations).toEqual([{ name: 'logEvent', args: ['home_page', {}] }]);
    expect(services.inAppMessaging.argsOf('triggerEvent')).toEqual([['home_page']]);
  });
});
