/*
 * Drives openLazily through a rendered navigator, with the loader and the opener replaced by
 * functions the tests control. The cases cover a load that succeeds, one that fails until Retry
 * succeeds, and one the user abandons. The navigator's entry count shows whether the failure page
 * is on the stack.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, expect, it, vi } from 'vitest';
import { NavigatorView } from '../../kit/navigation/NavigatorView';
import type { Navigator } from '../../kit/navigation/Navigator';
import { installRecordingAnalytics } from '../analytics/installRecordingAnalytics';
import { installTestPlatform } from '../../platform/testPlatform';
import { installTestNavigator } from '../utils/installTestNavigator';
import { openLazily } from './openLazily';

let navigator: Navigator;

// openLazily gets its navigator from appNavigator(), which throws while none is set, so a
// navigator is installed and rendered before each test.
beforeEach(() => {
  installTestPlatform();
  installRecordingAnalytics();
  navigator = installTestNavigator();
  render(<NavigatorView navigator={navigator} />);
});

const offline = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'));

it('shields the screen while the code loads, then opens what it opens', async () => {
  let arrive!: (module: { sheet: string }) => void;
  const open = vi.fn();
  const opened = openLazily(() => new Promise<{ sheet: string }>((resolve) => (arrive = resolve)), open);
  await vi.waitFor(() => expect(screen.queryByTestId('opening-shield')).not.toBeNull());
  // The loader runs only after the next frame, so the shield can be up while arrive is still
  // unassigned; calling it before this wait could throw.
  await vi.waitFor(() => expect(arrive).toBeDefined());
  act(() => arrive({ sheet: 'the sheet' }));
  await opened;
  expect(open).toHaveBeenCalledExactlyOnceWith({ sheet: 'the sheet' });
  await vi.waitFor(() => expect(screen.queryByTestId('opening-shield')).toBeNull());
});

it('code that cannot load opens the no-network view; Retry loads it again and opens in its place', async () => {
  const load = vi.fn(offline);
  const open = vi.fn((module: { sheet: string }) => module.sheet);
  const opened = openLazily(load, open);
  expect(await screen.findByText('Error During Communication: No Internet connection.')).toBeTruthy();
  // The entry that was there from the start, plus the failure page.
  expect(navigator.entries).toHaveLength(2);

  act(() => screen.getByRole('button', { name: 'Retry' }).click());
  await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(2));
  // still offline: the view stays, nothing opened
  expect(await screen.findByRole('button', { name: 'Retry' })).toBeTruthy();
  expect(open).not.toHaveBeenCalled();

  // The mock takes its type from offline, whose promise never resolves to a value, hence the cast.
  load.mockResolvedValue({ sheet: 'back online' } as never);
  act(() => screen.getByRole('button', { name: 'Retry' }).click());
  // the caller gets what the sheet opened by Retry answers
  await expect(opened).resolves.toBe('back online');
  expect(open).toHaveBeenCalledExactlyOnceWith({ sheet: 'back online' });
  // Retry removes the failure page before it calls open, and this open pushes nothing, so one
  // entry is left.
  expect(navigator.entries).toHaveLength(1);
});

it('leaving the no-network view answers nothing and loads nothing more', async () => {
  const load = vi.fn(offline);
  const opened = openLazily(load, vi.fn());
  expect(await screen.findByRole('button', { name: 'Retry' })).toBeTruthy();
  // Stands for the back key; void drops the return value so that act gets a synchronous callback.
  act(() => void navigator.maybePop());
  // Without a successful Retry no reopened promise exists, so the answer is undefined.
  await expect(opened).resolves.toBeUndefined();
  expect(load).toHaveBeenCalledOnce();
});
