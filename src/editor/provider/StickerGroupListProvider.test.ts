// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Status } from '../../core/api/Status';
import { SearchReq } from '../../catalogue/model/SearchReq';
import { useStandinServer } from '../../test/standinForTests';
import { StickerGroupListRes } from '../model/StickerGroupListRes';
import { StickerGroupListProvider } from './StickerGroupListProvider';

/**
 * `server` is a function, so a test calls `server()` at the moment it needs the server's state or
 * its table of faults.
 */
const server = useStandinServer();

function searchReq(searchText: string | null = null): SearchReq {
  return new SearchReq({ id: '101', version: '1', searchText });
}

const names = (provider: StickerGroupListProvider) => provider.stickerGroupList.map((group) => group.name);

describe('StickerGroupListProvider', () => {
  it('lists the groups with their previews, and a search narrows them', async () => {
    const provider = new StickerGroupListProvider();
    const seen: Status[] = [];
    // The listener notes the status at the moment of each notification, so the array proves both
    // the order and the number of notifications.
    provider.addListener(() => seen.push(provider.apiResponse.status));
    await provider.getStickerGroupListApi(searchReq());
    expect(seen).toEqual([Status.LOADING, Status.COMPLETED]);
    expect(names(provider)).toEqual(['Offers', 'Festive', 'Love Food', 'Badges', 'Coming Soon']);
    expect(provider.stickerGroupList[0].images?.[0].logo).toMatch(/\/images\/stickers\/\w+\.svg$/);
    // The second call starts with five groups in the list. Its status "1" reply replaces them
    // rather than adding to them, which leaves "Festive" alone.
    await provider.getStickerGroupListApi(searchReq('fest'));
    expect(names(provider)).toEqual(['Festive']);
  });

  // Each case starts from the five groups, so a kept list can be told from an emptied one. A
  // numeric status makes the parsing throw, which ends in ERROR before the list is touched. In the
  // case with 7 in second place, reading stops at the 7: "One" survives, and the valid group with
  // id "8" after it is lost too.
  it.each([
    ['status "1" with no groups empties the list', '{"status":"1","result":{"stickers":[]}}', Status.COMPLETED, []],
    ['status "0" keeps the list', '{"status":"0","result":{"message":"No"}}', Status.COMPLETED, ['Offers', 'Festive', 'Love Food', 'Badges', 'Coming Soon']],
    ['a numeric status fails the reading', '{"status":1,"result":{"stickers":[]}}', Status.ERROR, ['Offers', 'Festive', 'Love Food', 'Badges', 'Coming Soon']],
    ['a second group that is not an object keeps the first', '{"status":"1","result":{"stickers":[{"id":"9","name":"One"},7,{"id":"8"}]}}', Status.COMPLETED, ['One']],
    ['"stickers" that is not a list empties the list', '{"status":"1","result":{"stickers":"none"}}', Status.COMPLETED, []],
  ])('after the full list, %s', async (_case, body, status, expected) => {
    const provider = new StickerGroupListProvider();
    await provider.getStickerGroupListApi(searchReq());
    // The fault is set only after the first load; set earlier, it would replace the full list that
    // the case has to start from.
    server().faults.set('get_sticker_groups', { status: 200, body });
    await provider.getStickerGroupListApi(searchReq('x'));
    expect(provider.apiResponse.status).toBe(status);
    expect(names(provider)).toEqual(expected);
  });

  it('reads a group without previews and a preview without a picture', () => {
    // The input mixes a text id with the number 2, which is read as "2". Missing texts become
    // empty strings, while missing `images` stay undefined and so are absent from `toJson`, as are
    // `item_rank` and the group's own `status`.
    const reply = StickerGroupListRes.fromJson({ status: '1', result: { stickers: [{ id: '1', name: 'A', item_rank: 3, status: '1' }, { id: 2, images: [{ id: '5' }] }] } });
    expect(reply.result?.stickers?.[0].images).toBeUndefined();
    expect(reply.result?.stickers?.[1].id).toBe('2');
    expect(reply.result?.stickers?.[1].images?.[0].logo).toBe('');
    expect(reply.toJson()).toEqual({ status: '1', result: { id: '', message: '', stickers: [{ id: '1', name: 'A' }, { id: '2', name: '', images: [{ id: '5', name: '', logo: '' }] }] } });
  });

  it('takes only the latest request: a slow search answered after the full list changes nothing', async () => {
    // Holds each request's resolve function under its search text, so the test decides the order
    // of the answers. A request without a search text is filed under "null", because
    // `String(null)` gives that text.
    const replies = new Map<string, (reply: StickerGroupListRes) => void>();
    const repo = {
      stickerGroupListPageApi: (request: SearchReq) =>
        new Promise<StickerGroupListRes>((resolve) => replies.set(String(request.toJson().search_text), resolve)),
    };
    const provider = new StickerGroupListProvider(repo);
    // The search takes number 1 and the full list number 2. The replies then come in reverse: 2 is
    // still the latest and is stored, while 1 no longer matches and returns before it changes the
    // list or the status.
    const search = provider.getStickerGroupListApi(searchReq('bur'));
    const full = provider.getStickerGroupListApi(searchReq());
    replies.get('null')?.(StickerGroupListRes.fromJson({ status: '1', result: { stickers: [{ id: '1', name: 'All' }] } }));
    await full;
    replies.get('bur')?.(StickerGroupListRes.fromJson({ status: '1', result: { stickers: [{ id: '2', name: 'Burger' }] } }));
    await search;
    expect(names(provider)).toEqual(['All']);
    expect(provider.apiResponse.status).toBe(Status.COMPLETED);
  });

  it('empties the list on clearSearch and tells its listeners', async () => {
    const provider = new StickerGroupListProvider();
    await provider.getStickerGroupListApi(searchReq());
    // Counting starts after the load, so its two notifications are left out. The expected 2 is one
    // from `clearSearch` and one from `isSearchToggle`, which notifies although it keeps no flag.
    let told = 0;
    provider.addListener(() => told++);
    provider.clearSearch();
    provider.isSearchToggle(false);
    expect(provider.stickerGroupList).toEqual([]);
    expect(told).toBe(2);
  });
});
