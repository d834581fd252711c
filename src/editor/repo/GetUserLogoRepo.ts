/*
 * Pairs each logo operation with its API call and reply parser through `fetchReply`, holding no
 * state of its own.
 */
import { CommonSuccessFailRes } from '../../core/model/common/CommonSuccessFailRes';
import { fetchReply } from '../../core/repo/fetchReply';
import { DeleteLogoRes } from '../model/DeleteLogoRes';
import type { GetUserLogoReq } from '../model/GetUserLogoReq';
import { GetUserLogoRes } from '../model/GetUserLogoRes';
import type { UploadLogoReq } from '../model/UploadLogoReq';
import { UploadLogoRes } from '../model/UploadLogoRes';

/** Server calls of the user's logos. */
export class GetUserLogoRepo {
  getUserLogo(request: GetUserLogoReq): Promise<GetUserLogoRes> {
    return fetchReply((api) => api.getUserLogoApi(request), GetUserLogoRes.fromJson);
  }

  uploadLogo(request: UploadLogoReq): Promise<UploadLogoRes> {
    return fetchReply((api) => api.uploadLogoApi(request), UploadLogoRes.fromJson);
  }

  /**
   * Reading, choosing the default and deleting share one request type, so the compiler cannot
   * catch a mix-up: only the API method named here decides what happens to the logo.
   */
  setDefaultLogo(request: GetUserLogoReq): Promise<CommonSuccessFailRes> {
    return fetchReply((api) => api.setDefaultLogoAPi(request), CommonSuccessFailRes.fromJson);
  }

  deleteLogo(request: GetUserLogoReq): Promise<DeleteLogoRes> {
    return fetchReply((api) => api.deleteLogoApi(request), DeleteLogoRes.fromJson);
  }
}
