/*
 * Runs the client against a recording client served by a fake loader, covering a load that
 * succeeds, a load that fails and a single call that throws. What reached the SDK is read from the
 * recorder, and what went wrong from a mocked `console.warn`, which each test gets back unmocked.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AnalyticsSdk } from './loadAnalyticsSdk';
import { RecordingMixpanelClient } from './RecordingMixpanelClient';
import { SdkMixpanelClient } from './SdkMixpanelClient';

function loadedSdk(target: RecordingMixpanelClient): () => Promise<AnalyticsSdk> {
  // Only the Mixpanel factory is supplied, since `load` uses nothing else of the module; hence the
  // cast.
  return () => Promise.resolve({ mixpanelBrowserCalls: () => target } as unknown as AnalyticsSdk);
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('SdkMixpanelClient', () => {
  it('holds the calls made before the SDK has loaded and hands them over in order, with the values of the time', async () => {
    const sdk = new RecordingMixpanelClient();
    const client = new SdkMixpanelClient(loadedSdk(sdk));
    const properties: Record<string, string> = { Platform: 'Android' };
    client.init('token', { trackAutomaticEvents: true, optOutTrackingDefault: false });
    client.track('App open', properties);
    // Changing the object while the call is still held shows that `track` took its copy at the
    // call, not at the handover.
    properties.Platform = 'changed later';
    expect(sdk.invocations).toEqual([]);

    await client.load();
    client.reset();
    // `reset` came after loading and ran directly, yet it must still follow the held calls.
    expect(sdk.namesOf()).toEqual(['init', 'track', 'reset']);
    expect(sdk.argsOf('track')).toEqual([['App open', { Platform: 'Android' }]]);
  });

  it('drops the held and later calls when the SDK cannot be fetched, printing the failure once', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const client = new SdkMixpanelClient(() => Promise.reject(new TypeError('Failed to fetch dynamically imported module')));
    client.track('View Page');
    // A failed load resolves, so callers need no error handling of their own.
    await expect(client.load()).resolves.toBeUndefined();
    client.track('Logout');
    expect(warn.mock.calls).toEqual([['Analytics: "load Mixpanel" failed: TypeError: Failed to fetch dynamically imported module']]);
  });

  it('prints a call that throws with its event name and goes on with the next', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const sdk = new RecordingMixpanelClient();
    // Throws once only, so the failure belongs to `peopleSet` and the `track` after it goes
    // through.
    vi.spyOn(sdk, 'peopleSet').mockImplementationOnce(() => {
      throw new Error('bad value');
    });
    const client = new SdkMixpanelClient(loadedSdk(sdk));
    await client.load();
    client.peopleSet({ $email: 'asha@example.com' });
    client.track('Profile Fetched');
    expect(warn.mock.calls).toEqual([['Analytics: "people.set" failed: Error: bad value']]);
    expect(sdk.argsOf('track')).toEqual([['Profile Fetched', undefined]]);
  });
});
