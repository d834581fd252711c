/*
 * Fetches a collection page by giving fetchReply the endpoint to call and CollectionRes.fromJson
 * as the reader of its reply.
 */
import { fetchReply } from '../../core/repo/fetchReply';
import type { CollectionReq } from '../model/CollectionReq';
import { CollectionRes } from '../model/CollectionRes';

/** Server call of the collection pages. */
export class GetCollectionRepo {
  getCollectionApi(request: CollectionReq): Promise<CollectionRes> {
    return fetchReply((api) => api.collectionApi(request), CollectionRes.fromJson);
  }
}
