/*
 * Pairs the image-grid endpoints with reply readers and leaves the call itself to fetchReply.
 * viewImagesApi and viewAllImagesApi send the same request to the same endpoint and differ just in
 * the model they build, so a change to that endpoint's reply touches both.
 */
import { fetchReply } from '../../core/repo/fetchReply';
import { AllImageRes } from '../model/AllImageRes';
import type { UserTrendingListReq } from '../model/UserTrendingListReq';
import { UserTrendingListRes } from '../model/UserTrendingListRes';
import type { ViewAllFoodImagesReq } from '../model/ViewAllFoodImagesReq';
import type { ViewAllImagesReq } from '../model/ViewAllImagesReq';
import { ViewAllImagesRes } from '../model/ViewAllImagesRes';

/** Server calls of every "view all" grid: third stages, all-images tabs and food-image grids. */
export class ViewAllImagesRepo {
  viewAllFoodImagesApi(request: ViewAllFoodImagesReq): Promise<AllImageRes> {
    return fetchReply((api) => api.viewAllFoodImagesApi(request), AllImageRes.fromJson);
  }

  homeAllImagesApi(request: UserTrendingListReq): Promise<UserTrendingListRes> {
    return fetchReply((api) => api.homeAllImagesApi(request), UserTrendingListRes.fromJson);
  }

  /** "user_category_all_images" read as an all-images page. */
  viewImagesApi(request: ViewAllImagesReq): Promise<AllImageRes> {
    return fetchReply((api) => api.viewAllImages(request), AllImageRes.fromJson);
  }

  /** "user_category_all_images" read as a third-stage page. */
  viewAllImagesApi(request: ViewAllImagesReq): Promise<ViewAllImagesRes> {
    return fetchReply((api) => api.viewAllImages(request), ViewAllImagesRes.fromJson);
  }

  /**
   * Shares its request and reply types with viewAllImagesApi but calls another endpoint. The
   * choice between them is made by the caller; nothing here looks at the request's fillerId.
   */
  viewFillerAllImagesApi(request: ViewAllImagesReq): Promise<ViewAllImagesRes> {
    return fetchReply((api) => api.viewAllFillerImages(request), ViewAllImagesRes.fromJson);
  }
}
