/*
 * Checks both ways a load can finish, by making calls first and then awaiting `load`. In the first
 * case a fake SDK module yields a recording client, whose entries show what was handed over; in
 * the second the default loader runs and the console shows the failure.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AnalyticsSdk } from './loadAnalyticsSdk';
import { RecordingFirebaseAnalyticsClient } from './RecordingFirebaseAnalyticsClient';
import { SdkFirebaseAnalyticsClient } from './SdkFirebaseAnalyticsClient';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('SdkFirebaseAnalyticsClient', () => {
  it('loads over the app object it is given and hands over the calls held until then', async () => {
    const analytics = new RecordingFirebaseAnalyticsClient();
    const app = { name: '[DEFAULT]' };
    const firebaseAnalyticsCalls = vi.fn(() => Promise.resolve(analytics));
    const client = new SdkFirebaseAnalyticsClient(
      () => app,
      () => Promise.resolve({ firebaseAnalyticsCalls } as unknown as AnalyticsSdk),
    );
    client.setCurrentScreen('Splash screen');
    client.logEvent('home_page', {});
    await client.load();
    expect(firebaseAnalyticsCalls).toHaveBeenCalledWith(app);
    expect(analytics.invocations).toEqual([
      { name: 'setCurrentScreen', args: ['Splash screen'] },
      { name: 'logEvent', args: ['home_page', {}] },
    ]);
  });

  it('with the real SDK module but no Firebase app, drops its calls and says why', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // With no loader given, the real module is imported; it rejects the null app before it asks
    // Firebase anything.
    const client = new SdkFirebaseAnalyticsClient(() => null);
    client.logEvent('intro_page', {});
    await client.load();
    // The whole list is compared, so the held `intro_page` call must be dropped without a line of
    // its own.
    expect(warn.mock.calls).toEqual([['Analytics: "load Firebase Analytics" failed: Error: the Firebase app is not initialised']]);
  });
});
