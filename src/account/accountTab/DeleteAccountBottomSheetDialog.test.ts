/*
 * Checks how the delete action deals with repeated taps while a slow server is answering. A fake
 * repository logs each request and replies 1.5 s later, and fake timers move the clock between
 * taps without real waiting. One case confirms the deletion and expects later taps to send
 * nothing; the other refuses it and expects a new attempt to go through.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonSuccessFailRes } from '../../core/model/common/CommonSuccessFailRes';
import { MyUtils } from '../../core/utils/MyUtils';
import type { DeleteAccountReq } from '../model/DeleteAccountReq';
import { DeleteAccountProvider } from '../provider/DeleteAccountProvider';
import { DeleteAccountRepo } from '../repo/DeleteAccountRepo';
import { DeleteAccountAction } from './DeleteAccountBottomSheetDialog';

/** A server that answers 1.5 s late, as a slow one does. */
class SlowDeleteRepo extends DeleteAccountRepo {
  /**
   * Filled when the call is made, not when it is answered, so requests still in flight count too.
   */
  readonly sent: unknown[] = [];
  constructor(private readonly reply: unknown) {
    super();
  }
  override deleteAccountApi(request: DeleteAccountReq): Promise<CommonSuccessFailRes> {
    this.sent.push(request.toJson());
    return new Promise((resolve) => setTimeout(() => resolve(CommonSuccessFailRes.fromJson(this.reply)), 1500));
  }
}

let logOut: ReturnType<typeof vi.fn<() => Promise<void>>>;

beforeEach(() => {
  vi.useFakeTimers();
  localStorage.setItem('user_id', '101');
  vi.spyOn(MyUtils, 'displayToast').mockImplementation(() => undefined);
  // the log-out removes the user id at once and leaves for the login screen a frame later
  logOut = vi.fn(() => Promise.resolve(localStorage.removeItem('user_id')));
  vi.spyOn(MyUtils, 'logOut').mockImplementation(logOut);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  localStorage.clear();
});

/**
 * Each tap is followed by its gap, so 8 taps 400 ms apart cover 3.2 s.
 */
async function tapEvery(action: DeleteAccountAction, times: number, gapMs: number) {
  for (let tap = 0; tap < times; tap += 1) {
    action.tap();
    await vi.advanceTimersByTimeAsync(gapMs);
  }
}

describe('DeleteAccountAction', () => {
  it('sends one request for taps before and after a confirmed deletion, never one with an empty id', async () => {
    const repo = new SlowDeleteRepo({ status: '1', result: { message: 'Deleted' } });
    // The reply arrives after roughly 1.7 s, so the taps at 0 to 1.6 s meet a running request and
    // those from 2 s on come after the log-out.
    await tapEvery(new DeleteAccountAction(new DeleteAccountProvider(repo)), 8, 400);
    expect(repo.sent).toEqual([{ id: '101', type: '1', t: '1' }]);
    expect(logOut).toHaveBeenCalledTimes(1);
  });

  it('lets the user try again once a refused deletion has left the sheet open', async () => {
    const repo = new SlowDeleteRepo({ status: '0', result: { message: 'Not now' } });
    const action = new DeleteAccountAction(new DeleteAccountProvider(repo));
    await tapEvery(action, 3, 400);
    expect(repo.sent).toHaveLength(1);
    // Lets the refusal arrive, which frees the action for the next tap.
    await vi.advanceTimersByTimeAsync(2000);
    action.tap();
    await vi.advanceTimersByTimeAsync(2000);
    expect(repo.sent).toHaveLength(2);
  });
});
