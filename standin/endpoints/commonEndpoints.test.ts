// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '../../src/core/api/ApiResponse';
import { CommonApiReq } from '../../src/core/model/common/CommonApiReq';
import { CommonApiRes } from '../../src/core/model/common/CommonApiRes';
import { CommonSuccessFailRes } from '../../src/core/model/common/CommonSuccessFailRes';
import { IdReqModel } from '../../src/core/model/common/IdReqModel';
import { ChangeNotifier } from '../../src/kit/provider/ChangeNotifier';
import { handleReplyStatus } from '../../src/core/provider/handleReplyStatus';
import { runRequest } from '../../src/core/provider/runRequest';
import { setUserMissingHandler } from '../../src/core/provider/userMissingHook';
import { fetchReply } from '../../src/core/repo/fetchReply';
import { AppEnvironment } from '../../src/core/utils/AppEnvironment';
import { configuredToken } from '../config';
import { startStandinServer, type StandinServer } from '../server';

/**
 * All tests here share this server and its state, so what one test stores, such as a referral
 * code, is still there for the next.
 */
let server: StandinServer;

beforeAll(async () => {
  server = await startStandinServer({ port: 0, distDir: null });
  AppEnvironment.assign({ webHostBaseUrl: `${server.url}/`, apiBaseUrl: `${server.url}/api/`, apiToken: configuredToken(), analyticsToken: '', isLive: true });
});

afterAll(() => server.close());

describe('the stand-in checks every request', () => {
  const good = { token: configuredToken(), 'Content-Type': 'application/json' };

  // Each refused row differs from an acceptable request in one respect, so the status can be put
  // down to that alone; the last row is the control. "get_user_common_details" is the exception to
  // the closing "t" rule: its record has only the id, so there a "t" is the error.
  it.each<[string, string, Record<string, string>, string, number]>([
    ['a bad token', 'notification_count', { ...good, token: 'wrong' }, '{"id":"101","v":null,"t":"1"}', 401],
    ['no token', 'notification_count', { 'Content-Type': 'application/json' }, '{"id":"101","v":null,"t":"1"}', 401],
    ['a wrong content type', 'notification_count', { ...good, 'Content-Type': 'text/plain' }, '{"id":"101","v":null,"t":"1"}', 400],
    ['no trailing "t"', 'notification_count', good, '{"id":"101","v":null}', 400],
    ['"t" not last', 'notification_count', good, '{"t":"1","id":"101","v":null}', 400],
    ['a "t" in the common details', 'get_user_common_details', good, '{"id":"101","t":"1"}', 400],
    ['a body that is not JSON', 'check_version', good, 'id=101', 400],
    ['an unknown path', 'no_such_endpoint', good, '{"t":"1"}', 404],
    ['a well-formed request', 'notification_count', good, '{"id":"101","v":null,"t":"1"}', 200],
  ])('%s', async (_label, path, headers, body, status) => {
    const response = await fetch(`${server.url}/api/${path}`, { method: 'POST', headers, body });
    expect(response.status).toBe(status);
  });
});

describe('the common endpoints answer as the app reads them', () => {
  it('"get_user_common_details" gives a known user\'s profile and menu summary', async () => {
    const reply = await fetchReply((api) => api.commonApi(new CommonApiReq('101')), CommonApiRes.fromJson);
    expect(reply.status).toBe('1');
    expect(reply.result?.id).toBe('101');
    expect(reply.result?.profileInformation?.createdDate).toBe('2024-01-15 10:20:30');
    expect(reply.result?.menu?.noOfMenus).toBe(2);
    // `at(-1)` reads the newest entry of the log, so this must follow the awaited call with no
    // other request between. The exact match also proves that no "t" was sent.
    expect(server.requests.at(-1)).toEqual({ path: 'get_user_common_details', body: { id: '101' } });
  });

  it('"check_version" offers the app\'s own version to every caller, signed out included', async () => {
    // The empty id stands for a signed-out caller. This handler does not look the user up, so the
    // answer is an offer and not the "-1" of an unknown user. The identity reader leaves the raw
    // JSON to compare.
    const reply = await fetchReply((api) => api.checkVersion(new IdReqModel('')), (json) => json);
    // `toEqual` pins every field, so an added key fails the test too; only the wording of the
    // message is left open.
    expect(reply).toEqual({
      status: '1',
      result: { version: '0.1.0', flexible: '1', user_id: '-1', message: expect.any(String) as unknown, iosversion: '0.1.0', iosflexible: '1' },
    });
  });

  it('"add_app_code" keeps the code, and refuses an empty one', async () => {
    // A request needs no more than a `toJson` method here, so a literal stands in for a record
    // class.
    const saved = await fetchReply((api) => api.referralCodeApi({ toJson: () => ({ code: 'utm_source=ads', t: '1' }) }), CommonSuccessFailRes.fromJson);
    expect(saved).toEqual(new CommonSuccessFailRes('1', { message: 'Referral code saved' }));
    expect(server.state.referralCodes).toContain('utm_source=ads');
    // A single blank passes the shape check because it is text, and the handler's `trim` then
    // leaves nothing. The outcome is a normal reply with status "0", not an HTTP error.
    const refused = await fetchReply((api) => api.referralCodeApi({ toJson: () => ({ code: ' ', t: '1' }) }), CommonSuccessFailRes.fromJson);
    expect(refused.status).toBe('0');
  });

  it('"notification_count" gives the unread count as text', async () => {
    // The raw JSON is compared because the type matters: the handler turns the number into text,
    // so 7 unread arrives as "7".
    const reply = await fetchReply((api) => api.notificationCountApi(new IdReqModel('103')), (json) => json);
    expect(reply).toEqual({ status: '1', result: { id: '103', count: '7' } });
  });

  // Both replies carry the usual envelope, so one envelope reader serves.
  it.each([
    ['get_user_common_details', () => fetchReply((api) => api.commonApi(new CommonApiReq('999')), CommonApiRes.fromJson)],
    ['notification_count', () => fetchReply((api) => api.notificationCountApi(new IdReqModel('999')), CommonApiRes.fromJson)],
  ])('"%s" for an unknown user answers "-1", which logs the user out on the device', async (_path, call) => {
    const logOut = vi.fn();
    // The handler is registered for the whole module, not for one request, which is why the test
    // sets it back to null at the end.
    setUserMissingHandler(logOut);
    const owner = new ChangeNotifier();
    let slot: ApiResponse<CommonApiRes> = ApiResponse.idle('');
    // The request runs as it does in the app: the reply lands in the slot, then `onCompleted`
    // hands its status to `handleReplyStatus`, and "-1" leads from there to the registered
    // handler. The slot starts idle without a reply, so the "-1" read below must have come through
    // `setSlot`.
    await runRequest({
      owner,
      setSlot: (response) => (slot = response),
      call,
      // The `await` keeps the status handling inside the returned promise, so it can finish before
      // the log-out is checked; `void` only drops its value.
      onCompleted: async (reply) => void (await handleReplyStatus(reply.status, reply.result?.message)),
    });
    expect(slot.data?.status).toBe('-1');
    expect(logOut).toHaveBeenCalledOnce();
    setUserMissingHandler(null);
  });

  it('a malformed record is a client fault, not a reply', async () => {
    // The id is sent as the number 101 where text is required. Plain `fetch` is used to get at the
    // HTTP status and the error text, which must name the key at fault.
    const response = await fetch(`${server.url}/api/notification_count`, {
      method: 'POST',
      headers: { token: configuredToken(), 'Content-Type': 'application/json' },
      body: '{"id":101,"t":"1"}',
    });
    expect(response.status).toBeGreaterThanOrEqual(400);
    expect(await response.text()).toContain('bad or missing "id"');
  });
});
