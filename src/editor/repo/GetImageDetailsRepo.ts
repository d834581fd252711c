/*
 * Sends the requests for graphic details, collection saves and food image details, and gives back
 * typed replies. Each method hands `fetchReply` the API call to make and the parser for its
 * answer; nothing is kept between calls.
 */
import { CommonSuccessFailRes } from '../../core/model/common/CommonSuccessFailRes';
import { fetchReply } from '../../core/repo/fetchReply';
import type { SaveCollectionReq } from '../../catalogue/model/SaveCollectionReq';
import type { FoodImageDetailsRequest } from '../../menu/model/FoodImageDetailsRequest';
import { FoodImageDetailsResponse } from '../../menu/model/FoodImageDetailsResponse';
import type { ImageDetailsReq } from '../model/ImageDetailsReq';
import { ImageDetailsRes } from '../model/ImageDetailsRes';

export class GetImageDetailsRepo {
  getImageDetailsApi(request: ImageDetailsReq): Promise<ImageDetailsRes> {
    return fetchReply((api) => api.getImageDetails(request), ImageDetailsRes.fromJson);
  }

  /**
   * `fromJson` is handed over as a bare function, detached from its class, so it must not rely on
   * `this`.
   */
  saveCollectionApi(request: SaveCollectionReq): Promise<CommonSuccessFailRes> {
    return fetchReply((api) => api.saveCollectionApi(request), CommonSuccessFailRes.fromJson);
  }

  callFoodImageDetailsAPI(request: FoodImageDetailsRequest): Promise<FoodImageDetailsResponse> {
    return fetchReply((api) => api.callFoodImageDetailsAPI(request), FoodImageDetailsResponse.fromJson);
  }
}
