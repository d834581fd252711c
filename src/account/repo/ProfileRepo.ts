/*
 * Pairs each profile request with its API call and the parser of its reply, and leaves the
 * exchange itself to `fetchReply`. It keeps no state, so the calls need no order among themselves.
 */
import { fetchReply } from '../../core/repo/fetchReply';
import { ProfileInfoRes } from '../model/ProfileInfoRes';
import type { ProfileInfoReq } from '../model/ProfileInfoReq';
import type { RegisterReqModel } from '../model/RegisterReqModel';
import { RegisterRes } from '../model/RegisterRes';
import type { SubmitCategoryReq } from '../model/SubmitCategoryReq';
import type { UpdateCompanyAndAddressReq } from '../model/UpdateCompanyAndAddressReq';
import { UpdateCompanyAndAddressRes } from '../model/UpdateCompanyAndAddressRes';

/** Server calls of the profile and the preferences editor. */
export class ProfileRepo {
  profileInfo(request: ProfileInfoReq): Promise<ProfileInfoRes> {
    return fetchReply((api) => api.profileInfoApi(request), ProfileInfoRes.fromJson);
  }

  /** "register_user" with "edit_flag" "1": the user's current choices; it carries the sign-in's ID token like every "register_user". */
  getEditProfile(request: RegisterReqModel, idToken?: string): Promise<RegisterRes> {
    // The edit flag is not set here: the caller must put it in the request, as this is the same
    // API call that `RegisterRepo.login` makes.
    return fetchReply((api) => api.registerApi(request, idToken), RegisterRes.fromJson);
  }

  /**
   * Takes the same request type as `RegisterRepo.submitCategoryRepo` but goes to a different API
   * call.
   */
  submitProfileApi(request: SubmitCategoryReq): Promise<RegisterRes> {
    return fetchReply((api) => api.submitProfileApi(request), RegisterRes.fromJson);
  }

  /** "update_user_profile". */
  updateCompanyAndAddressApi(request: UpdateCompanyAndAddressReq): Promise<UpdateCompanyAndAddressRes> {
    return fetchReply((api) => api.updateCompanyAndAddressApi(request), UpdateCompanyAndAddressRes.fromJson);
  }
}
