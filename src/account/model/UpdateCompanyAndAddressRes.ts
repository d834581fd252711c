import { CommonSuccessFailRes } from '../../core/model/common/CommonSuccessFailRes';

/**
 * The reply of "update_user_profile": "status", and "result" with "id" and "message". It is the
 * shared success / failure record under the name this call gives it.
 */
export const UpdateCompanyAndAddressRes = CommonSuccessFailRes;
export type UpdateCompanyAndAddressRes = CommonSuccessFailRes;
