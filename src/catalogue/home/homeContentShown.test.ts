/*
 * These tests check when the wait for the home tab's first screen ends: on a section's picture, on
 * a first page that leaves no sections, or on the time limit. They run on fake time, so each check
 * first moves the clock and then looks whether the promise has resolved.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UserTrendingListRes } from '../model/UserTrendingListRes';
import { UserCategoryListRepo } from '../repo/UserCategoryListRepo';
import { UserCategoryListProvider } from '../provider/UserCategoryListProvider';
import { UserTrendingListReq } from '../model/UserTrendingListReq';
import { homeContentShown, homeContentWaitMs } from './homeContentShown';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** A shell holding one section with its loading picture and its graphic. */
function shellWithSection() {
  // The shell is never attached to the document. Events sent straight to a picture still pass the
  // shell's capturing listeners on their way down.
  const shell = document.createElement('div');
  shell.innerHTML = '<div data-section="1"><img src="/assets/images/ic_loading.png"><img src="/img/t.png#sw-cache=MyImageWidget"></div>';
  const [loading, graphic] = shell.querySelectorAll('img');
  return { shell, loading, graphic };
}

/**
 * Each call uses up 100 ms of fake time, which leaves room for the frame and the idle moment that
 * follow the trigger.
 */
async function settles(promise: Promise<void>): Promise<boolean> {
  let done = false;
  void promise.then(() => (done = true));
  await vi.advanceTimersByTimeAsync(100);
  return done;
}

describe('homeContentShown', () => {
  it('waits for a graphic of a section, not for its loading picture', async () => {
    vi.useFakeTimers();
    const { shell, loading, graphic } = shellWithSection();
    const shown = homeContentShown(shell, new UserCategoryListProvider());
    loading.dispatchEvent(new Event('load'));
    expect(await settles(shown)).toBe(false);
    // A picture that failed ends the wait just as a loaded one does.
    graphic.dispatchEvent(new Event('error'));
    expect(await settles(shown)).toBe(true);
  });

  it.each([
    ['an empty first page', () => Promise.resolve(UserTrendingListRes.fromJson({ status: '1', result: { tags_list_arr: [] } }))],
    ['a failed first page', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('goes on after %s', async (_case, reply) => {
    vi.useFakeTimers();
    vi.spyOn(UserCategoryListRepo.prototype, 'getUserTrendingListApi').mockImplementation(reply);
    const list = new UserCategoryListProvider();
    const shown = homeContentShown(shellWithSection().shell, list);
    expect(await settles(shown)).toBe(false);
    // The await also passes for the rejected reply, so the provider takes the failure into its
    // response instead of throwing it on.
    await list.getUserTrendingListApi(new UserTrendingListReq({ id: '101' }), true);
    expect(await settles(shown)).toBe(true);
  });

  it('goes on after the longest wait when nothing shows', async () => {
    vi.useFakeTimers();
    const shown = homeContentShown(shellWithSection().shell, new UserCategoryListProvider());
    // Stops at 4850 ms. The first check then reaches 4950, still short of the 5000 limit, and the
    // second 5050, just past it.
    await vi.advanceTimersByTimeAsync(homeContentWaitMs - 150);
    expect(await settles(shown)).toBe(false);
    expect(await settles(shown)).toBe(true);
  });
});
