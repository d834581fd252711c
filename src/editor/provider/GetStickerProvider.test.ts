// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Status } from '../../core/api/Status';
import { GroupImageReqModel } from '../../catalogue/model/GroupImageReqModel';
import { useStandinServer } from '../../test/standinForTests';
import { GetStickerProvider } from './GetStickerProvider';

const server = useStandinServer();

function groupReq(groupId: string): GroupImageReqModel {
  return new GroupImageReqModel('101', groupId);
}

/**
 * Names in list order, so comparisons also notice a changed order.
 */
const names = (provider: GetStickerProvider) => provider.stickerList.map((sticker) => sticker.name);

describe('GetStickerProvider', () => {
  it('shows the stickers of the group asked for last, and none of another group for an empty one', async () => {
    const provider = new GetStickerProvider();
    await provider.getStickerApi(groupReq('2'));
    expect(server().requests).toEqual([{ path: 'get_sticker_by_group_id', body: { id: '101', group_id: '2', t: '1' } }]);
    expect(names(provider)).toEqual(['Diwali', 'Holi']);
    // The list held two names before this call and only a status "1" reply may replace it, so the
    // empty result shows that group 5's empty list was taken over, not ignored.
    await provider.getStickerApi(groupReq('5'));
    expect(provider.stickerRes.status).toBe(Status.COMPLETED);
    expect(names(provider)).toEqual([]);
  });

  // The provider compares the status with the text '1', so the first row passes only because the
  // number 1 is turned into text while the reply is read. In the last row the entry 2 makes the
  // whole reply fail: the valid sticker beside it is not taken over, and the old list stays.
  it.each([
    ['a numeric status, read as "1"', '{"status":1,"result":{"stickers":[{"id":"1","name":"One"}]}}', Status.COMPLETED, ['One']],
    ['status "0"', '{"status":"0","result":{"message":"No group"}}', Status.COMPLETED, ['Diwali', 'Holi']],
    ['a sticker that is not an object', '{"status":"1","result":{"stickers":[{"id":"1"},2]}}', Status.ERROR, ['Diwali', 'Holi']],
  ])('after %s', async (_case, body, status, expected) => {
    const provider = new GetStickerProvider();
    // Fills the list before the fault is set, so that the expected names can tell a kept list from
    // a replaced one.
    await provider.getStickerApi(groupReq('2'));
    server().faults.set('get_sticker_by_group_id', { status: 200, body });
    await provider.getStickerApi(groupReq('3'));
    expect(provider.stickerRes.status).toBe(status);
    expect(names(provider)).toEqual(expected);
  });

  // A dropped connection makes the repo call throw, and the provider's catch branch sets the
  // response without touching the list.
  it('keeps the stickers and reports the network text when the connection drops', async () => {
    const provider = new GetStickerProvider();
    await provider.getStickerApi(groupReq('2'));
    server().faults.set('get_sticker_by_group_id', { drop: true });
    await provider.getStickerApi(groupReq('1'));
    expect(provider.stickerRes.message).toBe('Error During Communication: No Internet connection.');
    expect(names(provider)).toEqual(['Diwali', 'Holi']);
  });
});
