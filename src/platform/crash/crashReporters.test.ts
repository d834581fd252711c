/*
 * Checks how both crash reporters turn errors into reports. Errors arrive either as window events,
 * which the installed hook passes to the reporter, or by direct recordError calls. The analytics
 * reporter is judged by the events its recording client collected, the local one by what a second
 * instance reads back from storage. Storage is cleared and console.warn silenced before each test,
 * since every local report is also printed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installErrorHook } from '../../app/errorHook';
import { RecordingFirebaseAnalyticsClient } from '../analytics/RecordingFirebaseAnalyticsClient';
import { AnalyticsCrashReporter } from './AnalyticsCrashReporter';
import { crashReportsKey, LocalCrashReporter } from './LocalCrashReporter';

/**
 * Starts as a no-op so that afterEach can call it when no hook was installed. It keeps its last
 * value between tests, so a remover may run more than once.
 */
let removeHook: () => void = () => undefined;

beforeEach(() => {
  localStorage.clear();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  removeHook();
  vi.restoreAllMocks();
});

function throwInWindow(error: Error): void {
  window.dispatchEvent(new ErrorEvent('error', { error, message: error.message }));
}

/**
 * A rejection carries its value in reason where an error event has error, and that value need not
 * be an Error object.
 */
function rejectInWindow(reason: unknown): void {
  const promise = Promise.resolve();
  // the test DOM has no PromiseRejectionEvent: an event with the same fields
  window.dispatchEvent(Object.assign(new Event('unhandledrejection'), { promise, reason }));
}

describe('with Firebase configured', () => {
  it('records thrown errors and rejected promises as analytics "exception" events, a repeated one each time', () => {
    const analytics = new RecordingFirebaseAnalyticsClient();
    const crash = new AnalyticsCrashReporter(() => analytics);
    removeHook = installErrorHook(crash);
    throwInWindow(new TypeError('x is undefined'));
    rejectInWindow(new Error('save failed'));
    // A new object with the same text passes the identity check in recordError, so it counts
    // again.
    throwInWindow(new TypeError('x is undefined'));
    // A string is never remembered as seen and has no error name to put in front, so the
    // description is the text itself.
    rejectInWindow('plain text');
    expect(analytics.argsOf('logEvent')).toEqual([
      ['exception', { description: 'TypeError: x is undefined', fatal: true }],
      ['exception', { description: 'Error: save failed', fatal: true }],
      ['exception', { description: 'TypeError: x is undefined', fatal: true }],
      ['exception', { description: 'plain text', fatal: true }],
    ]);
  });

  it('sends one event for an error that two hooks see, and keeps descriptions short', () => {
    const analytics = new RecordingFirebaseAnalyticsClient();
    const crash = new AnalyticsCrashReporter(() => analytics);
    // The message is "Error: " plus 400 letters, 407 characters, which fits the 500 a report
    // keeps. The analytics limit of 100 then leaves the 7-character prefix and 93 letters.
    const failure = new Error('y'.repeat(400));
    crash.recordError(failure, true);
    crash.recordError(failure, true);
    crash.recordError(new Error('route chunk'), false);
    expect(analytics.argsOf('logEvent').map(([, parameters]) => parameters)).toEqual([
      { description: `Error: ${'y'.repeat(93)}`, fatal: true },
      { description: 'Error: route chunk', fatal: false },
    ]);
  });
});

describe('without Firebase', () => {
  it('keeps the last 50 reports in the settings, across starts, without the user, and prints each', () => {
    const crash = new LocalCrashReporter(localStorage);
    void crash.setUserIdentifier('owner-4711');
    removeHook = installErrorHook(crash);
    // With the rejection below, 53 errors are recorded. Keeping 50 drops the first three, so the
    // oldest one left is number 4.
    for (let n = 1; n <= 52; n += 1) throwInWindow(new Error(`failure ${n}`));
    rejectInWindow(new Error('failure 53'));
    // A fresh instance has no reports in memory, so what it returns must have come from storage.
    const kept = new LocalCrashReporter(localStorage).keptReports();
    expect(kept).toHaveLength(50);
    expect(kept[0].message).toBe('Error: failure 4');
    expect(kept.at(-1)).toMatchObject({ message: 'Error: failure 53', fatal: true });
    expect(JSON.stringify(kept)).not.toContain('owner-4711');
    expect(crash.reports).toHaveLength(50);
    expect(console.warn).toHaveBeenCalledWith('Crash report (fatal):', 'Error: failure 53');
  });

  it('reads damaged kept reports as none, and a full store loses the report without an error of its own', () => {
    localStorage.setItem(crashReportsKey, '{not json');
    expect(new LocalCrashReporter(localStorage).keptReports()).toEqual([]);
    // Reading gives null, which counts as an empty list, so only the write fails. The report is
    // added to memory before it is sent, hence the one entry below.
    const full = { getItem: () => null, setItem: () => { throw new DOMException('full', 'QuotaExceededError'); } } as unknown as Storage;
    const crash = new LocalCrashReporter(full);
    expect(() => crash.recordError(new Error('x'), false)).not.toThrow();
    expect(crash.reports).toHaveLength(1);
  });
});
