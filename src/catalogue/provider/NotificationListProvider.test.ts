// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { Status } from '../../core/api/Status';
import { IdReqModel } from '../../core/model/common/IdReqModel';
import { NotificationListRes } from '../model/NotificationListRes';
import { NotificationListProvider, newRowCount } from './NotificationListProvider';
import { useSharedStandinServer } from '../../test/standinForTests';

/**
 * Checks how a count text and a notification reply together decide which rows are held and which
 * are marked new. Most cases go through load, which sets an optional reply body, creates a
 * provider, records its status at each notification and returns the flags of the rows. The closing
 * cases test the count parsing and the reply model without a provider.
 */
const server = useSharedStandinServer();

beforeEach(() => {
  server().requests.length = 0;
});

/**
 * Builds a reply body with the given number of rows, texts n0, n1 and so on; the status can be
 * changed to test rows that must not be taken.
 */
function reply(notifications: number, status = '1'): string {
  const list = Array.from({ length: notifications }, (_, index) => ({ type: 't', text: `n${index}`, where_to_redirect: '0', created: '' }));
  return JSON.stringify({ status, result: { id: '101', message: 'ok', notifications: list } });
}

async function load(count: string, body?: string) {
  // Without a body, the server gives its own answer or whatever fault the caller set beforehand.
  if (body) server().faults.set('notification_list', { status: 200, body });
  const provider = new NotificationListProvider();
  const seen: Status[] = [];
  provider.addListener(() => seen.push(provider.notificationRes.status));
  await provider.notificationListApi(new IdReqModel('101'), count);
  return { provider, seen, newFlags: provider.list.map((entry) => entry.isNew) };
}

describe('NotificationListProvider', () => {
  it('asks with the id alone and marks the first <count> of the server list new', async () => {
    const { provider, seen, newFlags } = await load('3');
    expect(server().requests).toEqual([{ path: 'notification_list', body: { id: '101', v: null, t: '1' } }]);
    expect(seen).toEqual([Status.LOADING, Status.COMPLETED]);
    expect(provider.list).toHaveLength(8);
    expect(newFlags).toEqual([true, true, true, false, false, false, false, false]);
  });

  // A count above the number of rows is capped, so '7' over 2 rows marks both, as does the
  // 23-digit one. 'abc' and '1.5' are not whole numbers and give 0, while '-2' is one but is
  // raised to 0.
  it.each([
    ['3', 5, [true, true, true, false, false]],
    ['7', 2, [true, true]],
    ['', 2, [false, false]],
    ['0', 2, [false, false]],
    [' 1 ', 2, [true, false]],
    ['abc', 2, [false, false]],
    ['1.5', 2, [false, false]],
    ['-2', 2, [false, false]],
    ['99999999999999999999999', 2, [true, true]],
  ])('count %j over %i rows marks %j and keeps the list on screen', async (count, rows, flags) => {
    const { provider, newFlags } = await load(count, reply(rows));
    expect(provider.notificationRes.status).toBe(Status.COMPLETED);
    expect(newFlags).toEqual(flags);
  });

  // The last case does send two rows, yet the list stays empty because its status is not "1"; all
  // three still end as COMPLETED.
  it.each([
    ['no "notifications" key', '{"status":"1","result":{"id":"101","message":"none"}}'],
    ['an empty list', reply(0)],
    ['status "0"', reply(2, '0')],
  ])('keeps an empty list for %s', async (_case, body) => {
    const { provider } = await load('2', body);
    expect(provider.notificationRes.status).toBe(Status.COMPLETED);
    expect(provider.list).toEqual([]);
  });

  it.each([
    ['a status that is not a text', '{"status":1,"result":{}}', /"status" should be a text/],
    ['a server error', undefined, /Error During Communication|Invalid|Unauthorised|500/],
  ])('fails on %s', async (_case, body, text) => {
    // The server-error case has no body, so its fault is set here and load leaves it in place.
    if (!body) server().faults.set('notification_list', { status: 500 });
    const { provider, seen } = await load('1', body);
    expect(seen).toEqual([Status.LOADING, Status.ERROR]);
    expect(provider.notificationRes.message).toMatch(text);
  });
});

it.each([
  ['', 0],
  ['4', 4],
  ['+2', 2],
  ['x', 0],
])('newRowCount(%j) is %i', (text, count) => {
  expect(newRowCount(text)).toBe(count);
});

it('writes a list reply back in its own key order', () => {
  const json = { status: '1', result: { id: '1', notifications: [{ type: 'a', text: 'b', where_to_redirect: '3', created: 'c' }], message: 'm' } };
  expect(NotificationListRes.fromJson(json).toJson()).toEqual(json);
  // toEqual ignores key order, so this text comparison is what pins it. It also shows the
  // defaults: the absent status is left out, absent texts become empty, and the number 5 becomes
  // "5".
  expect(JSON.stringify(NotificationListRes.fromJson({ result: { notifications: [{ text: 5 }] } }).toJson())).toBe(
    '{"result":{"id":"","notifications":[{"type":"","text":"5","where_to_redirect":"","created":""}],"message":""}}',
  );
});
