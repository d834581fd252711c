/*
 * Sends second-stage requests through a new ApiProvider per call and turns the awaited reply into
 * a typed model. The methods hold no state between calls. A failed call or a throw in fromJson
 * rejects the returned promise, so handling errors is left to the caller.
 */
import { ApiProvider } from '../../core/api/ApiProvider';
import type { UserCategoryListReq } from '../model/UserCategoryListReq';
import { UserCategoryListRes } from '../model/UserCategoryListRes';
import type { UserTrendingListReq } from '../model/UserTrendingListReq';
import { UserTrendingListRes } from '../model/UserTrendingListRes';

/** Server calls of the festival, filler and home-tag second stages. */
export class CelebrationSecondPageRepo {
  async festivalAllImagesCatApi(request: UserCategoryListReq): Promise<UserCategoryListRes> {
    return UserCategoryListRes.fromJson(await new ApiProvider().festivalAllImagesCatApi(request));
  }

  async trendingAllImagesCatApi(request: UserCategoryListReq): Promise<UserCategoryListRes> {
    return UserCategoryListRes.fromJson(await new ApiProvider().trendingAllImagesCatApi(request));
  }

  async getUserTrendingSecondListApi(request: UserTrendingListReq): Promise<UserTrendingListRes> {
    return UserTrendingListRes.fromJson(await new ApiProvider().getUserTrendingSecondListApi(request));
  }
}
