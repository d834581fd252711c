/*
 * This test runs a "-1" reply through the controller, the provider and the installed log-out
 * handler while analytics have not loaded, and checks that the error view does not wait for them.
 * Time is faked and moves one frame at a time, so anything that held the redraw back longer would
 * show as a stale last entry in the recorded contents.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { resetFirstScreenShown } from '../../kit/lifecycle/firstScreenShown';
import { installRecordingAnalytics } from '../../core/analytics/installRecordingAnalytics';
import { MixpanelManager } from '../../core/analytics/MixpanelManager';
import { setUserMissingHandler } from '../../core/provider/userMissingHook';
import { AppEnvironment } from '../../core/utils/AppEnvironment';
import { installUserMissingHandler } from '../../core/utils/installUserMissingHandler';
// loaded beforehand: a module's first load takes real time, which fake timers do not advance
import '../../core/utils/logOut';
import { installTestPlatform } from '../../platform/testPlatform';
import { UserTrendingListRes } from '../model/UserTrendingListRes';
import { UserCategoryListProvider } from '../provider/UserCategoryListProvider';
import { UserCategoryListRepo } from '../repo/UserCategoryListRepo';
import { TabHomePageController, type TabHomeContent } from './TabHomePageController';

/** One frame, and the task that follows it. */
const frameMs = 17;

beforeEach(() => {
  // The home tab's first page is what marks the start's first screen, so analytics have not loaded
  // yet: whatever waits on them waits for ever here.
  resetFirstScreenShown();
  // Faked before the platform, analytics and handler are installed, so that timers they start run
  // on the fake clock too.
  vi.useFakeTimers();
  localStorage.setItem('user_id', '101');
  AppEnvironment.assign({ webHostBaseUrl: '/', apiBaseUrl: '/api/', apiToken: 'x', analyticsToken: '0123456789abcdef', isLive: false });
  installTestPlatform();
  installRecordingAnalytics();
  installUserMissingHandler();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  setUserMissingHandler(null);
});

it('shows the error view of a "-1" first page within a frame of the reply, while the log-out event waits for analytics', async () => {
  // The spy has no replacement, so the real method still runs and does its waiting.
  const logOutTracked = vi.spyOn(MixpanelManager, 'trackLogoutEvent');
  // Does nothing until the repository is called, which puts the resolver of that request here. The
  // reply can therefore be given only after the first frame has passed.
  let answer: (json: unknown) => void = () => undefined;
  vi.spyOn(UserCategoryListRepo.prototype, 'getUserTrendingListApi').mockImplementation(
    () => new Promise((resolve) => (answer = (json) => resolve(UserTrendingListRes.fromJson(json)))),
  );
  const provider = new UserCategoryListProvider();
  const controller = new TabHomePageController(provider, { pushNamed: () => Promise.resolve(undefined) });
  const drawn: TabHomeContent[] = [];
  // Reads the content at each notification of the provider, as a redrawing view would, so the last
  // entry is what is on screen.
  provider.addListener(() => drawn.push(controller.content()));

  controller.initState();
  // The async form also lets promise callbacks run, so the settings read finishes and the request
  // goes out within this frame.
  await vi.advanceTimersByTimeAsync(frameMs);
  expect(drawn.at(-1)).toEqual({ kind: 'skeleton' });

  answer({ status: '-1', result: { message: 'User does not exist' } });
  await vi.advanceTimersByTimeAsync(frameMs);
  expect(drawn.at(-1)).toEqual({ kind: 'error', message: 'User does not exist' });
  // The stored user is gone and the event has been asked for once, although its sending is still
  // pending.
  expect(localStorage.getItem('user_id')).toBeNull();
  expect(logOutTracked).toHaveBeenCalledTimes(1);
});
