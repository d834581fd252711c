/*
 * Checks when the analytics SDKs start loading, using spies on freshly installed recording
 * clients.
 */
import { describe, expect, it, vi } from 'vitest';
import { installRecordingAnalytics } from './installRecordingAnalytics';
import { loadAnalyticsAfterFirstPaint } from './startAnalytics';

describe('loadAnalyticsAfterFirstPaint', () => {
  it('loads both SDKs only after the next frame has painted', async () => {
    const { mixpanel, firebaseAnalytics } = installRecordingAnalytics();
    const loads = [vi.spyOn(mixpanel, 'load'), vi.spyOn(firebaseAnalytics, 'load')];
    const frame = vi.spyOn(globalThis, 'requestAnimationFrame');
    const loading = loadAnalyticsAfterFirstPaint();
    // Both checks run before the first `await`, so they see the state right after the call: the
    // frame is requested, and neither `load` has started.
    expect(frame).toHaveBeenCalledOnce();
    for (const load of loads) expect(load).not.toHaveBeenCalled();
    await loading;
    for (const load of loads) expect(load).toHaveBeenCalledOnce();
  });
});
