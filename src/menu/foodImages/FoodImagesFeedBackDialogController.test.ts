/*
 * Checks the request sheet's controller without a view: one request per submission, recovery after
 * a refusal, and rejection of a blank name. The repository call is replaced by a promise that
 * stays open until the test answers it, so the state during a request can be inspected. Each test
 * sets the name, submits, moves the fake clock past the wait before sending, and then answers
 * through `sent`.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import type { SaveFeedBackReq } from '../../account/model/SaveFeedBackReq';
import { FeedBackProvider } from '../../account/provider/FeedBackProvider';
import { FeedBackRepo } from '../../account/repo/FeedBackRepo';
import { CommonSuccessFailRes } from '../../core/model/common/CommonSuccessFailRes';
import { MyUtils } from '../../core/utils/MyUtils';
import { MemoryStorage } from '../../test/MemoryStorage';
import { FoodImagesFeedBackDialogController } from './FoodImagesFeedBackDialogController';

/**
 * Requests that reached the repository, in sending order. `answer('1')` accepts one, and another
 * status refuses it.
 */
let sent: { comments: unknown; answer: (status: string) => void }[];
let toast: MockInstance<typeof MyUtils.displayToast>;

function setUp() {
  // The spy sits on the prototype, so it also covers the repository used inside a real
  // `FeedBackProvider`; only the network step is replaced.
  vi.spyOn(FeedBackRepo.prototype, 'saveFeedBackApi').mockImplementation(
    (request: SaveFeedBackReq) =>
      new Promise((resolve) =>
        sent.push({ comments: request.toJson().comments, answer: (status) => resolve(CommonSuccessFailRes.fromJson({ status, result: { message: 'No' } })) }),
      ),
  );
  const actions = { hideKeyboard: vi.fn(), close: vi.fn() };
  const provider = new FeedBackProvider();
  const controller = new FoodImagesFeedBackDialogController(provider, 'Zomato/Swiggy Images', actions);
  return { controller, actions };
}

beforeEach(() => {
  // Only the two timeout functions are faked. `advanceTimersByTimeAsync` also lets promise
  // callbacks run between timers, which the awaits in `submit` depend on.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  vi.stubGlobal('localStorage', new MemoryStorage());
  localStorage.setItem('user_id', '101');
  toast = vi.spyOn(MyUtils, 'displayToast').mockImplementation(() => undefined);
  sent = [];
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the food-image request sheet', () => {
  it('sends the name once, as typed, however often Submit is tapped meanwhile; Cancel waits for it', async () => {
    const { controller, actions } = setUp();
    controller.foodNameController.text = '  Tandoori Momos ';
    const first = controller.submit();
    // `submit` sets its sending flag before its first await, so this call in the same tick is
    // already ignored. The one after 250 ms meets a request that is waiting for its answer.
    void controller.submit();
    await vi.advanceTimersByTimeAsync(250);
    void controller.submit();
    controller.cancel();
    expect(actions.close).not.toHaveBeenCalled();
    expect(sent.map((entry) => entry.comments)).toEqual(['  Tandoori Momos ']);
    expect(controller.isLoading).toBe(true);

    sent[0].answer('1');
    await first;
    expect(controller.isThanked).toBe(true);
    expect(sent).toHaveLength(1);
    // Three submits and one cancel make four: the keyboard is hidden before the loading check,
    // even when the tap does nothing else.
    expect(actions.hideKeyboard).toHaveBeenCalledTimes(4);
  });

  it('a refusal brings the form back with the name, ready to send again', async () => {
    const { controller } = setUp();
    controller.foodNameController.text = 'Momos';
    const first = controller.submit();
    await vi.advanceTimersByTimeAsync(250);
    sent[0].answer('0');
    await first;
    // The refused reply still completes the call, but its status is not '1', so there are no
    // thanks. The flag is cleared in `finally`, which is what lets the second submit through.
    expect([controller.isThanked, controller.isLoading, controller.foodName]).toEqual([false, false, 'Momos']);
    void controller.submit();
    await vi.advanceTimersByTimeAsync(250);
    expect(sent).toHaveLength(2);
  });

  it('a name of spaces only is refused with a toast and sends nothing', async () => {
    const { controller, actions } = setUp();
    controller.foodNameController.text = '   ';
    await controller.submit();
    // Moves past the sending delay, so a request that was merely waiting would show up in `sent`.
    await vi.advanceTimersByTimeAsync(250);
    expect(sent).toHaveLength(0);
    expect(toast).toHaveBeenCalledWith('Please provide your food name', 0);
    // Validation fails before the sending flag is set, so Cancel can close at once.
    controller.cancel();
    expect(actions.close).toHaveBeenCalledTimes(1);
  });
});
