// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Status } from '../../core/api/Status';
import { IdReqModel } from '../../core/model/common/IdReqModel';
import { NotificationCountProvider } from './NotificationCountProvider';
import { useSharedStandinServer } from '../../test/standinForTests';

const server = useSharedStandinServer();

beforeEach(() => {
  // Emptied in place so that a case can compare the whole request log with exactly what it sent
  // itself.
  server().requests.length = 0;
});

/** A provider that has already shown `count` from a first reply. */
async function providerShowing(userId: string) {
  const provider = new NotificationCountProvider();
  await provider.getNotificationCountApi(new IdReqModel(userId));
  return provider;
}

describe('NotificationCountProvider', () => {
  it('asks with the id alone and takes the count of a status "1" reply', async () => {
    const provider = new NotificationCountProvider();
    expect(provider.count).toBe('0');
    const seen: string[] = [];
    // Records the status at each notification, so the expected pair also proves that one request
    // notifies exactly twice.
    provider.addListener(() => seen.push(provider.response.status));
    await provider.getNotificationCountApi(new IdReqModel('101'));
    expect(server().requests).toEqual([{ path: 'notification_count', body: { id: '101', v: null, t: '1' } }]);
    expect(provider.count).toBe('3');
    expect(seen).toEqual([Status.LOADING, Status.COMPLETED]);
  });

  it.each([
    ['a server error', { status: 500 }, Status.ERROR],
    ['a dropped connection', { drop: true as const }, Status.ERROR],
    ['a reply that is not JSON', { status: 200, body: 'oops' }, Status.ERROR],
    ['status "0"', { status: 200, body: '{"status":"0","result":{"message":"No"}}' }, Status.COMPLETED],
    ['status "-1"', { status: 200, body: '{"status":"-1","result":{"message":"User does not exist"}}' }, Status.COMPLETED],
  ])('keeps the count it had after %s', async (_case, fault, status) => {
    // The first load brings '7' before the fault is set; a new provider holds '0', so finding '7'
    // afterwards shows the count was kept and not reset.
    const provider = await providerShowing('103');
    server().faults.set('notification_count', fault);
    await provider.getNotificationCountApi(new IdReqModel('103'));
    // Replies with status "0" or "-1" still end as COMPLETED, since the request itself succeeded;
    // only the count ignores them.
    expect(provider.response.status).toBe(status);
    expect(provider.count).toBe('7');
  });

  it('reads a status "1" reply without a count as the empty text, and a numeric count as its text', async () => {
    const provider = new NotificationCountProvider();
    server().faults.set('notification_count', { status: 200, body: '{"status":"1","result":{"id":"101","count":12}}' });
    await provider.getNotificationCountApi(new IdReqModel('101'));
    expect(provider.count).toBe('12');
    server().faults.set('notification_count', { status: 200, body: '{"status":"1"}' });
    await provider.getNotificationCountApi(new IdReqModel('101'));
    // A status "1" reply counts even without a result, so the earlier '12' is replaced by the
    // empty text.
    expect(provider.count).toBe('');
  });

  it('takes a reply that arrives after the shell closed quietly: the request ends, nothing is redrawn', async () => {
    const provider = new NotificationCountProvider();
    const request = provider.getNotificationCountApi(new IdReqModel('101'));
    // the request is under way (its loading state set) before the shell closes
    await vi.waitFor(() => expect(provider.response.status).toBe(Status.LOADING));
    // Taken after the loading notification, so an equal version at the end means the late reply
    // notified nobody.
    const version = provider.version;
    provider.dispose();
    await expect(request).resolves.toBeUndefined();
    expect(provider.version).toBe(version);
  });
});
