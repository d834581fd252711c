import { fetchReply } from '../../core/repo/fetchReply';
import type { RegisterReqModel } from '../model/RegisterReqModel';
import { RegisterRes } from '../model/RegisterRes';
import type { SubmitCategoryReq } from '../model/SubmitCategoryReq';

/** Server calls of the registration screen. */
export class RegisterRepo {
  /** "register_user", with the sign-in's ID token when there is one. */
  login(request: RegisterReqModel, idToken?: string): Promise<RegisterRes> {
    return fetchReply((api) => api.registerApi(request, idToken), RegisterRes.fromJson);
  }

  /** "category_info" at registration. */
  submitCategoryRepo(request: SubmitCategoryReq): Promise<RegisterRes> {
    return fetchReply((api) => api.submitCategory(request), RegisterRes.fromJson);
  }
}
