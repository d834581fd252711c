/*
 * Tests the home shell's double back press at two levels. The controller tests use a hand-moved
 * clock and a fake native host; the last test pushes the real route on a test navigator and
 * presses back twice. The shared set-up stores a user id and replaces two repository calls with
 * fixed replies.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { route as homeRoute } from '../../app/routes/homeScreenRoute';
import { installRecordingAnalytics } from '../../core/analytics/installRecordingAnalytics';
import { AppEnvironment } from '../../core/utils/AppEnvironment';
import { installTestNavigator } from '../../core/utils/installTestNavigator';
import { NavigatorView } from '../../kit/navigation/NavigatorView';
import { PlatformException } from '../../platform/nativeHost/NativeHost';
import { FakeNativeHost } from '../../platform/nativeHost/FakeNativeHost';
import { installTestPlatform } from '../../platform/testPlatform';
import { NotificationCountRes } from '../model/NotificationCountRes';
import { UserTrendingListRes } from '../model/UserTrendingListRes';
import { HomePageProvider } from '../provider/HomePageProvider';
import { NotificationCountRepo } from '../repo/NotificationCountRepo';
import { UserCategoryListRepo } from '../repo/UserCategoryListRepo';
import { HomePageController } from './HomePageController';

beforeEach(() => {
  localStorage.setItem('user_id', '101');
  AppEnvironment.assign({ webHostBaseUrl: '/', apiBaseUrl: '/api/', apiToken: 'x', analyticsToken: '', isLive: false });
  installRecordingAnalytics();
  // Spying on the prototype reaches whichever repository instance the providers create themselves.
  vi.spyOn(NotificationCountRepo.prototype, 'notificationCountApi').mockResolvedValue(NotificationCountRes.fromJson({ status: '1', result: { count: '0' } }));
  vi.spyOn(UserCategoryListRepo.prototype, 'getUserTrendingListApi').mockResolvedValue(
    UserTrendingListRes.fromJson({ status: '1', result: { image_url: '/img/', is_last_page: 1, tags_list_arr: [] } }),
  );
});

// Puts the real prototype methods back, so no spy carries over into the next test.
afterEach(() => vi.restoreAllMocks());

describe('HomePageController', () => {
  // The two gaps sit either side of the limit: 3000 ms still counts as a second press, 3001 ms
  // starts a new first one.
  it.each([
    ['3 s apart (the bound included): the second press leaves', 3000, [false, true]],
    ['3.001 s apart: the second press is held again', 3001, [false, false]],
  ])('%s', (_case, gap, answers) => {
    // The controller reads time through the `() => now` function, so changing this variable moves
    // its clock with no waiting.
    let now = 1_000_000;
    const controller = new HomePageController(new HomePageProvider(), new FakeNativeHost(), () => now);
    const first = controller.handleWillPop();
    now += gap;
    expect([first, controller.handleWillPop()]).toEqual(answers);
    // The hint count grows once per held press: 1 for [false, true], 2 for [false, false].
    expect(controller.exitHintCount).toBe(answers.filter((leave) => !leave).length);
  });

  it('sends "whatsappSave" at set-up and only prints a platform error', async () => {
    const host = new FakeNativeHost();
    host.answer('whatsappSave', () => {
      throw new PlatformException('UNAVAILABLE', 'no host');
    });
    // Silences the console and records the warning that the test waits for.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const controller = new HomePageController(new HomePageProvider(), host);
    controller.initState();
    // The test has no promise from the controller to await, so it polls until the failed call has
    // been reported.
    await vi.waitFor(() => expect(warn).toHaveBeenCalled());
    expect(host.callsOf('whatsappSave')).toEqual([{ method: 'whatsappSave', args: undefined }]);
  });
});

it('"/homeScreen" shows the home shell, and its back key asks for a second press before leaving', async () => {
  const { nativeHost } = installTestPlatform();
  const navigator = installTestNavigator();
  void navigator.push({ kind: 'page', settings: { name: '/homeScreen' }, providers: homeRoute.providers, fixedTextScale: false, render: () => <homeRoute.screen /> });
  render(<NavigatorView navigator={navigator} />);
  expect(await screen.findByRole('heading', { name: 'Home' })).toBeTruthy();
  expect(screen.getByRole('navigation', { name: 'Home pages' })).toBeTruthy();
  expect(nativeHost.callsOf('whatsappSave')).toHaveLength(1);

  // The first back press is held, so the route stays on top and the hint appears.
  await act(() => navigator.maybePop());
  expect(navigator.top!.name).toBe('/homeScreen');
  const hint = await screen.findByText('Press back again to exit');
  // The finger moves from 700 to 740, which is 40 px down and past the 24 px needed to dismiss the
  // bar.
  fireEvent.touchStart(hint, { touches: [{ clientY: 700 }] });
  fireEvent.touchMove(hint, { touches: [{ clientY: 740 }] });
  await waitFor(() => expect(screen.queryByText('Press back again to exit')).toBeNull());
  // Dismissing the bar does not cancel the first press: this one still counts as the second and
  // uncovers the "/start" entry below.
  await act(() => navigator.maybePop());
  expect(navigator.top!.name).toBe('/start');
});
