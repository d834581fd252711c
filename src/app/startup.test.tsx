/*
 * Runs the app's start-up against test doubles and checks what it did and in which order, then
 * checks the crash reports around it. In the start-up tests each dependency writes its name to a
 * shared log or sets a flag, and gates hold back the awaited steps, so the log shows what may run
 * before a step has finished. The crash tests read the reports and the user that the test
 * platform's crash double has kept.
 */
import { render, screen } from '@testing-library/react';
import { StartupErrorPage } from './shell/StartupErrorPage';
import { describe, expect, it, vi } from 'vitest';
import { AppEnvironment } from '../core/utils/AppEnvironment';
import { readDeploymentSettings } from '../platform/DeploymentSettings';
import { installTestPlatform } from '../platform/testPlatform';
import { crashReportSetup } from './crashReportSetup';
import { CrashBoundary } from './shell/CrashBoundary';
import { main } from './startup';
import { installErrorHook } from './errorHook';
import type { PlatformServices } from '../platform/Platform';

/** A deferred step: the test decides when it finishes. */
function gate() {
  // A promise runs its executor at once, so `open` is set before `gate` returns; the `!` tells the
  // type checker so.
  let open!: () => void;
  const promise = new Promise<void>((resolve) => (open = resolve));
  return { promise, open };
}

describe('main', () => {
  it('runs the steps in order, holding the first screen for the awaited ones', async () => {
    const doubles = installTestPlatform();
    const log: string[] = [];
    const firebase = gate();
    const push = gate();
    const services: PlatformServices = {
      ...doubles,
      firebase: { app: null, initializeApp: () => (log.push('firebase'), firebase.promise) },
      systemUi: {
        // This promise never settles: if `main` awaited the orientation, the log would stop here
        // and the push step would never come.
        setPreferredOrientations: (o) => (log.push(`orientation ${o.join(',')}`), new Promise<void>(() => undefined)),
        setStatusBarColor: (c) => void log.push(`status ${c.toString(16)}`),
      },
      push: Object.assign(Object.create(doubles.push) as typeof doubles.push, { setupInteractedMessage: () => (log.push('push'), push.promise) }),
    };
    const started = main({
      settings: readDeploymentSettings({ VITE_API_TOKEN: 'k'.repeat(35) }, 'http://127.0.0.1:9'),
      createPlatform: () => services,
      suppressInAppMessages: () => void log.push('suppress'),
      runApp: () => log.push(`run ${AppEnvironment.values.apiToken.length}`),
      showStartupError: () => log.push('startup error'),
    });
    // The Firebase gate is still shut, so however many microtasks run, nothing after that step may
    // be in the log yet.
    await Promise.resolve();
    expect(log).toEqual(['firebase']);
    firebase.open();
    // Opening the gate only queues the rest of `main`, so the test waits for the push step, the
    // next one that blocks.
    await vi.waitFor(() => expect(log).toContain('push'));
    expect(log).toEqual(['firebase', 'orientation portraitDown,portraitUp', 'status ffc52031', 'suppress', 'push']);
    push.open();
    await started;
    // `runApp` reads the token's length from `AppEnvironment` as it is called, so 35, the length
    // of the token in the settings, proves that the environment was filled before the app ran.
    expect(log.at(-1)).toBe('run 35');
    expect(AppEnvironment.values.apiBaseUrl).toBe('http://127.0.0.1:9/api/');
  });

  it('shows the start-up error with Restart, and goes no further, when the Firebase app fails to start', async () => {
    const doubles = installTestPlatform();
    const failure = new Error('firebase: invalid api key');
    let shown = false;
    let ran = false;
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await main({
      settings: readDeploymentSettings({}, 'http://127.0.0.1:9'),
      createPlatform: () => ({ ...doubles, firebase: { app: null, initializeApp: () => Promise.reject(failure) } }),
      suppressInAppMessages: () => undefined,
      runApp: () => (ran = true),
      showStartupError: () => (shown = true),
    });
    // `main` returns from its catch block, so it resolves rather than rejects, and `runApp` is not
    // reached.
    expect([shown, ran]).toEqual([true, false]);
    expect(doubles.crash.reports).toMatchObject([{ message: 'Error: firebase: invalid api key', fatal: true }]);
    render(<StartupErrorPage />);
    expect(screen.getByRole('heading', { name: 'Flyerva could not start' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Restart' })).toBeTruthy();
  });
});

describe('crash reporting', () => {
  it('records a render error once, as fatal, though both the boundary and the window hook see it', () => {
    const { crash } = installTestPlatform();
    const removeHook = installErrorHook(crash);
    const failure = new Error('render failed');
    function Broken(): never {
      throw failure;
    }
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <CrashBoundary>
        <Broken />
      </CrashBoundary>,
    );
    // The event carries the very Error object the boundary has caught, so the hook meets the same
    // failure a second time and the count below must stay at one.
    window.dispatchEvent(new ErrorEvent('error', { error: failure, message: failure.message }));
    // Removed before the checks, so that a failing one does not leave the hook on the window for
    // later tests.
    removeHook();
    expect(crash.reports).toHaveLength(1);
    expect(crash.reports[0]).toMatchObject({ message: 'Error: render failed', fatal: true });
  });

  // The order of the two halves matters: the first set-up has to run while no `user_id` is stored.
  it('sets no crash-report user on a first launch, and the stored one otherwise', async () => {
    const { crash } = installTestPlatform();
    await crashReportSetup(crash);
    expect(crash.userId).toBeNull();
    localStorage.setItem('user_id', '77');
    await crashReportSetup(crash);
    expect(crash.userId).toBe('77');
  });
});
