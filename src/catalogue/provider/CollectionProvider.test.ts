// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Status } from '../../core/api/Status';
import { CommonSuccessFailRes } from '../../core/model/common/CommonSuccessFailRes';
import { fetchReply } from '../../core/repo/fetchReply';
import { CollectionReq } from '../model/CollectionReq';
import { GroupImageReqModel } from '../model/GroupImageReqModel';
import { SaveCollectionReq } from '../model/SaveCollectionReq';
import { CollectionProvider } from './CollectionProvider';
import { useSharedStandinServer } from '../../test/standinForTests';

const server = useSharedStandinServer({ isLive: true });

/**
 * Saving goes past the provider, which therefore learns of a new graphic only from its next
 * getCollectionApi call.
 */
const save = (imageId: string, isDownload = false) =>
  fetchReply(
    (api) => api.saveCollectionApi(new SaveCollectionReq({ id: '102', imageId, svg: '<svg/>', thumbnail: 'data:image/png;base64,AA==', isDownload })),
    CommonSuccessFailRes.fromJson,
  );

describe('CollectionProvider', () => {
  it('reads a saved graphic back, and its badge follows the server count as it changes', async () => {
    const provider = new CollectionProvider();
    await provider.getCollectionApi(new CollectionReq('102', '1', '0'));
    expect(provider.promoCount).toBe(0);
    expect((await save('fv0001')).status).toBe('1');
    await save('fv0002', true);
    const heard: number[] = [];
    // The listener sits on the tab entry, not on the provider, and is added after the first load,
    // so it hears the count go from 0 to 2 and then from 2 to 3.
    provider.tabEntries[0].addListener(() => heard.push(provider.tabEntries[0].count));
    const response = await provider.getCollectionApi(new CollectionReq('102', '1', '0'));
    expect(response.status).toBe(Status.COMPLETED);
    expect(provider.collectionList.map((entry) => entry.imageUniqueId)).toEqual(['fv0002', 'fv0001']);
    expect(provider.collectionBaseUrl).toBe(`${server().url}/images/graphics/`);
    await save('fv0003');
    await provider.getCollectionApi(new CollectionReq('102', '1', '0'));
    expect(heard).toEqual([2, 3]);
    // find returns the earliest recorded save, that of fv0001, so is_download is '0' from the
    // default argument.
    expect(server().requests.find((r) => r.path === 'save_collection')?.body).toEqual({
      id: '102',
      image_id: 'fv0001',
      svg: '<svg/>',
      thumbnail: 'data:image/png;base64,AA==',
      type: '0',
      is_download: '0',
      t: '1',
    });
  });

  it('offers a held page as the first page of its own tab only', async () => {
    const provider = new CollectionProvider();
    await provider.getCollectionApi(new CollectionReq('101', '1', '1'));
    expect(provider.firstPageOf('1')).toHaveLength(3);
    expect(provider.firstPageOf('0')).toBeNull();
    expect(provider.foodCount).toBe(3);
  });

  it('ends in ERROR when a count is not a whole number', async () => {
    const provider = new CollectionProvider();
    // The count arrives as the text "2" instead of a number, and the failure must surface as a
    // response, not as a rejected promise.
    server().faults.set('get_collection_listing', { status: 200, body: '{"status":"1","result":{"image_count":"2"}}' });
    const response = await provider.getCollectionApi(new CollectionReq('101', '1', '0'));
    // Cleared before the expectation, because a failing expectation would skip it and leave the
    // fault set on the shared server.
    server().faults.clear();
    expect(response.status).toBe(Status.ERROR);
  });

  it('writes the sticker-group request', () => {
    // Comparing the serialized text pins the key order too, which an object comparison would
    // ignore.
    expect(JSON.stringify(new GroupImageReqModel('101', '7').toJson())).toBe('{"id":"101","group_id":"7","t":"1"}');
  });
});
