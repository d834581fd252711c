/*
 * Sends its requests through a new ApiProvider per call, awaits the reply and reads it into a
 * typed model. No state is shared between the methods, so they can run in any order or side by
 * side. Failures of the call or of the reading reject the returned promise.
 */
import { ApiProvider } from '../../core/api/ApiProvider';
import type { CommonApiReq } from '../../core/model/common/CommonApiReq';
import { CommonApiRes } from '../../core/model/common/CommonApiRes';
import { CommonSuccessFailRes } from '../../core/model/common/CommonSuccessFailRes';
import type { SaveLocationReq } from '../model/SaveLocationReq';
import type { UserCategoryListReq } from '../model/UserCategoryListReq';
import { UserCategoryListRes } from '../model/UserCategoryListRes';
import type { UserTrendingListReq } from '../model/UserTrendingListReq';
import { UserTrendingListRes } from '../model/UserTrendingListRes';

/** Server calls of the section lists, the home tags, the online-menu categories and the shell's start-up. */
export class UserCategoryListRepo {
  /**
   * Both flags go to ApiProvider unchanged and in this order. They are plain booleans, so swapping
   * them at a call site would still compile.
   */
  async userCategoryList(request: UserCategoryListReq, isCelebrationCall: boolean, isFillerCall: boolean): Promise<UserCategoryListRes> {
    return UserCategoryListRes.fromJson(await new ApiProvider().userCategoryListApi(request, isCelebrationCall, isFillerCall));
  }

  async getUserTrendingListApi(request: UserTrendingListReq): Promise<UserTrendingListRes> {
    return UserTrendingListRes.fromJson(await new ApiProvider().getUserTrendingListApi(request));
  }

  /**
   * Takes a trending-list request but reads the reply as a category list, unlike
   * getUserTrendingListApi, which takes the same request type.
   */
  async getOnlineMenuCategoriesAPI(request: UserTrendingListReq): Promise<UserCategoryListRes> {
    return UserCategoryListRes.fromJson(await new ApiProvider().getOnlineMenuCategoriesAPI(request));
  }

  async commonApi(request: CommonApiReq): Promise<CommonApiRes> {
    return CommonApiRes.fromJson(await new ApiProvider().commonApi(request));
  }

  async getLocationRepo(request: SaveLocationReq): Promise<CommonSuccessFailRes> {
    return CommonSuccessFailRes.fromJson(await new ApiProvider().locationApi(request));
  }
}
