/*
 * Checks `MyFirebaseAnalytics` against a recording client, so nothing is sent and each logged call
 * can be read back. Every test starts with fresh clients, and the spies on the console and the
 * client are undone afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RecordingFirebaseAnalyticsClient } from '../../platform/analytics/RecordingFirebaseAnalyticsClient';
import { MySharedPref } from '../utils/MySharedPref';
import { installRecordingAnalytics } from './installRecordingAnalytics';
import { MyFirebaseAnalytics } from './MyFirebaseAnalytics';

/**
 * Only the shape of the stamp is fixed, since its value depends on the clock when the event is
 * logged.
 */
const localTimestamp: unknown = expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);

let firebaseAnalytics: RecordingFirebaseAnalyticsClient;

beforeEach(() => {
  firebaseAnalytics = installRecordingAnalytics().firebaseAnalytics;
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('MyFirebaseAnalytics', () => {
  it('adds "time_stamp" and "user_id" to the caller\'s map and logs the event with it', async () => {
    await MySharedPref.addString('user_id', 'u-7');
    const parameters = { section: 'Cuisines' };
    await MyFirebaseAnalytics.createAnalyticEvent('click_home_cuisine', parameters);
    // The caller's own object gains both keys, so the same `parameters` serves as the expected
    // argument below.
    expect(parameters).toEqual({ section: 'Cuisines', time_stamp: localTimestamp, user_id: 'u-7' });
    expect(firebaseAnalytics.invocations).toEqual([{ name: 'logEvent', args: ['click_home_cuisine', parameters] }]);
  });

  it('sets the current screen name', async () => {
    await MyFirebaseAnalytics.setScreen('Home screen');
    expect(firebaseAnalytics.argsOf('setCurrentScreen')).toEqual([['Home screen']]);
  });

  it('prints a failure with the event name only and returns normally', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The throw happens inside the client, after the user id has been read, so it reaches the
    // `catch` in `createAnalyticEvent`.
    vi.spyOn(firebaseAnalytics, 'logEvent').mockImplementation(() => {
      throw new Error('gtag blocked');
    });
    await MySharedPref.addString('user_id', 'u-7');
    await expect(MyFirebaseAnalytics.createAnalyticEvent('login_button', { email: 'asha@example.com' })).resolves.toBeUndefined();
    expect(warn.mock.calls).toEqual([['Analytics: "login_button" failed: Error: gtag blocked']]);
  });
});
