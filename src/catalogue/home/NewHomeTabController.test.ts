/*
 * Drives the shell's controller without rendering anything, with a fake navigator and count
 * repositories whose answers the tests choose. The page delay and the limit on waiting for a count
 * are checked on a faked clock, just before and at their end. The notification tests follow one
 * path: a count is asked for, the list is pushed with it, and closing the list asks again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RouteNames } from '../../core/navigation/RouteNames';
import type { IdReqModel } from '../../core/model/common/IdReqModel';
import { NotificationCountRes } from '../model/NotificationCountRes';
import { NotificationCountProvider } from '../provider/NotificationCountProvider';
import type { NotificationCountRepo } from '../repo/NotificationCountRepo';
import { countWaitLimitMs, NewHomeTabController, pageFollowMs } from './NewHomeTabController';

/** A count repository that answers from a list of counts, one per request, and records the ids asked for. */
function countRepo(counts: string[]) {
  // Filled when a request is made, not when it is answered, so its length tells how many requests
  // have gone out.
  const ids: string[] = [];
  const repo: Pick<NotificationCountRepo, 'notificationCountApi'> = {
    notificationCountApi: (request: IdReqModel) => {
      ids.push(request.id);
      // Each request takes the next count off the list, and once the list is used up the answer is
      // 0.
      return Promise.resolve(NotificationCountRes.fromJson({ status: '1', result: { id: request.id, count: counts.shift() ?? '0' } }));
    },
  };
  return { repo: repo as NotificationCountRepo, ids };
}

/** A navigator whose pushed route closes when the test says so. */
function fakeNavigator() {
  const pushes: { name: string; argument: unknown }[] = [];
  // Replaced at each push, so it closes the latest route; before the first push it does nothing.
  let close: () => void = () => undefined;
  const navigator = {
    pushNamed: (name: string, options?: { arguments?: unknown }) => {
      pushes.push({ name, argument: options?.arguments });
      return new Promise<undefined>((resolve) => {
        close = () => resolve(undefined);
      });
    },
  };
  // The arrow function looks up close when it is called. Handing out close itself would fix it to
  // the initial function that does nothing.
  return { navigator, pushes, closeTop: () => close() };
}

afterEach(() => vi.useRealTimers());

describe('NewHomeTabController', () => {
  // A badge needs a whole number above zero: 2.5 is above zero and still gives none, and neither
  // does text that is no number.
  it.each([
    ['0', false],
    ['-3', false],
    ['abc', false],
    ['', false],
    ['2.5', false],
    ['1', true],
    ['12', true],
  ])('shows the badge for the count text %j: %s', (count, visible) => {
    expect(NewHomeTabController.isCounterVisible(count)).toBe(visible);
  });

  it('changes the title at once and the page 100 ms later', () => {
    vi.useFakeTimers();
    const controller = new NewHomeTabController(new NotificationCountProvider(), fakeNavigator().navigator);
    controller.bottomBarTapped(3);
    // The title and the bar item already stand at 3 while the page is still 0.
    expect([controller.title, controller.selectedIndex, controller.page]).toEqual(['Favourite', 3, 0]);
    vi.advanceTimersByTime(pageFollowMs - 1);
    expect(controller.page).toBe(0);
    vi.advanceTimersByTime(1);
    expect(controller.page).toBe(3);
    // Two taps within one delay: the page ends on the second tap's target, in step with the title.
    controller.bottomBarTapped(1);
    controller.bottomBarTapped(2);
    vi.advanceTimersByTime(pageFollowMs);
    expect([controller.title, controller.page]).toEqual(['Food Images', 2]);
  });

  it('opens and closes the drawer with the menu button, the close icon showing while open', () => {
    const controller = new NewHomeTabController(new NotificationCountProvider(), fakeNavigator().navigator);
    controller.openDrawer();
    expect([controller.isDrawerOpen, controller.isDrawerClosed]).toEqual([true, false]);
    // The same method closes an open drawer, so the menu button needs a single callback.
    controller.openDrawer();
    expect([controller.isDrawerOpen, controller.isDrawerClosed]).toEqual([false, true]);
  });

  it('opens the notification list with the count and asks for the count again when it closes', async () => {
    // The count request carries this stored id, which is what the recorded ids are compared with
    // below.
    localStorage.setItem('user_id', '101');
    const { repo, ids } = countRepo(['3', '0']);
    const counts = new NotificationCountProvider(repo);
    const { navigator, pushes, closeTop } = fakeNavigator();
    const controller = new NewHomeTabController(counts, navigator);
    await controller.notificationCountApi();
    expect(counts.count).toBe('3');

    // Not awaited here, because the promise stays open until the pushed route closes, and that
    // happens further down.
    const opened = controller.openNotificationScreen();
    expect(pushes).toEqual([{ name: RouteNames.notificationScreen, argument: '3' }]);
    // Opening the list sends no request of its own; the one id is from the first count.
    expect(ids).toEqual(['101']);
    closeTop();
    await opened;
    // The second request follows the closing and takes the 0 from the list, as if the
    // notifications had been read meanwhile.
    expect(ids).toEqual(['101', '101']);
    expect(counts.count).toBe('0');
  });

  it('opens the list with the count whose request is on its way, once it is in', async () => {
    localStorage.setItem('user_id', '101');
    // Holds one function per open request, so the test decides when each count arrives.
    const answers: ((count: string) => void)[] = [];
    const repo = {
      notificationCountApi: (request: IdReqModel) =>
        new Promise<NotificationCountRes>((resolve) => {
          answers.push((count) => resolve(NotificationCountRes.fromJson({ status: '1', result: { id: request.id, count } })));
        }),
    };
    const { navigator, pushes } = fakeNavigator();
    const controller = new NewHomeTabController(new NotificationCountProvider(repo), navigator);
    void controller.notificationCountApi();
    void controller.openNotificationScreen({ awaitCount: true });
    // the count was asked for, and the list waits for it
    await vi.waitFor(() => expect(answers).toHaveLength(1));
    // The count is still open, so nothing may have been pushed; the answer of 3 then releases the
    // list with that count.
    expect(pushes).toEqual([]);
    answers[0]('3');
    await vi.waitFor(() => expect(pushes).toEqual([{ name: RouteNames.notificationScreen, argument: '3' }]));

    // a count that never answers holds the list back only for the time limit; the bell does not wait at all
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    void controller.notificationCountApi();
    void controller.openNotificationScreen();
    // The bell pushes at once with the last known count, 3, although a newer request is still
    // open.
    expect(pushes.map((push) => push.argument)).toEqual(['3', '3']);
    void controller.openNotificationScreen({ awaitCount: true });
    // The async form also lets promise callbacks run between timers, which the push after the time
    // limit depends on. Ten milliseconds short of the limit there are still two pushes.
    await vi.advanceTimersByTimeAsync(countWaitLimitMs - 10);
    expect(pushes).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(10);
    expect(pushes).toHaveLength(3);
  });

  it('stops the page change that a tap started when the shell closes', () => {
    vi.useFakeTimers();
    const controller = new NewHomeTabController(new NotificationCountProvider(), fakeNavigator().navigator);
    controller.bottomBarTapped(2);
    // Disposing falls between the tap and the page change, so the full delay passes and the page
    // stays 0.
    controller.dispose();
    vi.advanceTimersByTime(pageFollowMs);
    expect(controller.page).toBe(0);
  });
});
