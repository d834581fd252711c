/*
 * Drives the account deletion against a repository whose reply is fixed, and checks what was sent,
 * which toasts appeared and whether the device was logged out. A reply travels from the fake
 * through the provider's status handling to one of two recorders, the toast list or the log-out
 * mock. Both recorders are shared by the tests, so they are renewed around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonSuccessFailRes } from '../../core/model/common/CommonSuccessFailRes';
import { setUserMissingHandler } from '../../core/provider/userMissingHook';
import { MyUtils } from '../../core/utils/MyUtils';
import { DeleteAccountReq } from '../model/DeleteAccountReq';
import { DeleteAccountRepo } from '../repo/DeleteAccountRepo';
import { DeleteAccountProvider } from './DeleteAccountProvider';

class FakeDeleteRepo extends DeleteAccountRepo {
  readonly sent: DeleteAccountReq[] = [];
  constructor(private readonly reply: unknown) {
    super();
  }
  override deleteAccountApi(request: DeleteAccountReq): Promise<CommonSuccessFailRes> {
    this.sent.push(request);
    // An Error stands for a failed exchange and becomes a rejection; anything else is parsed as
    // server JSON.
    return this.reply instanceof Error ? Promise.reject(this.reply) : Promise.resolve(CommonSuccessFailRes.fromJson(this.reply));
  }
}

let toasts: string[];
const loggedOut = vi.fn();

beforeEach(() => {
  toasts = [];
  vi.spyOn(MyUtils, 'displayToast').mockImplementation((message) => void toasts.push(message));
  setUserMissingHandler(loggedOut);
});

afterEach(() => {
  setUserMissingHandler(null);
  // The call count would otherwise carry over: the "-1" row leaves 1, and the row after it expects
  // 0.
  loggedOut.mockReset();
  vi.restoreAllMocks();
});

describe('DeleteAccountProvider.deleteAccount', () => {
  it('sends {"id", "type": "1", "t": "1"} once for taps during the call', async () => {
    const repo = new FakeDeleteRepo({ status: '1', result: { message: 'Deleted' } });
    const provider = new DeleteAccountProvider(repo);
    // Neither call is awaited before the other starts, so the second one finds the first still
    // running.
    const [first, second] = [provider.deleteAccount(new DeleteAccountReq('101')), provider.deleteAccount(new DeleteAccountReq('101'))];
    expect(await first).toBe(await second);
    // Comparing JSON text also pins the key order.
    expect(repo.sent.map((request) => JSON.stringify(request.toJson()))).toEqual([JSON.stringify({ id: '101', type: '1', t: '1' })]);
    expect(toasts).toEqual([]);
  });

  it.each<[string, unknown, string[], number]>([
    ['status "0" with a message', { status: '0', result: { message: 'Not now' } }, ['Not now'], 0],
    ['status "0" without a result', { status: '0' }, ['Something went wrong!'], 0],
    ['status "-1": the user is gone, logged out here', { status: '-1' }, [], 1],
    ['a failed exchange', new TypeError('Failed to fetch'), ['TypeError: Failed to fetch'], 0],
  ])('%s', async (_label, reply, expectedToasts, logOuts) => {
    await new DeleteAccountProvider(new FakeDeleteRepo(reply)).deleteAccount(new DeleteAccountReq('101'));
    expect(toasts).toEqual(expectedToasts);
    expect(loggedOut).toHaveBeenCalledTimes(logOuts);
  });
});
