/*
 * Pairs each search endpoint with the reader of its reply and lets fetchReply run the two. The
 * class keeps no state, so ordering or dropping overlapping searches is up to the caller.
 */
import { RegisterRes } from '../../account/model/RegisterRes';
import { CommonApiRes } from '../../core/model/common/CommonApiRes';
import { fetchReply } from '../../core/repo/fetchReply';
import type { SearchInRecentReq } from '../model/SearchInRecentReq';
import type { SearchReq } from '../model/SearchReq';
import { SearchRes } from '../model/SearchRes';

/** Server calls of the searches, the suggestions and the recent searches. */
export class SearchRepo {
  searchApi(request: SearchReq): Promise<SearchRes> {
    return fetchReply((api) => api.searchApi(request), SearchRes.fromJson);
  }

  searchImageApi(request: SearchReq): Promise<SearchRes> {
    return fetchReply((api) => api.searchImageApi(request), SearchRes.fromJson);
  }

  /**
   * Takes the same request type as the searches, but its reply is read as RegisterRes, so callers
   * cannot treat it as a hit list.
   */
  searchSuggestionApi(request: SearchReq): Promise<RegisterRes> {
    return fetchReply((api) => api.searchSuggestionApi(request), RegisterRes.fromJson);
  }

  addSearchInRecent(request: SearchInRecentReq): Promise<CommonApiRes> {
    return fetchReply((api) => api.addSearchInRecent(request), CommonApiRes.fromJson);
  }
}
