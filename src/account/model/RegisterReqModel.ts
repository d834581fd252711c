/*
 * Maps optional registration values to the snake_case keys of the request body.
 */
import { BaseReq } from '../../core/model/base/BaseReq';

export interface RegisterReqFields {
  email?: string | null;
  displayName?: string | null;
  loginFrom?: string | null;
  editFlag?: string | null;
  fcmToken?: string | null;
  code?: string | null;
  isRestOwn?: string | null;
}

/** Request of "register_user": every key always written, an unset one as null. */
export class RegisterReqModel extends BaseReq {
  /**
   * The object is kept, not copied, and is read when the body is built.
   */
  constructor(readonly values: RegisterReqFields = {}) {
    super();
  }

  protected fields(): Record<string, unknown> {
    // `??` replaces only null and undefined, so an empty text is sent as ''.
    const v = this.values;
    return {
      email: v.email ?? null,
      display_name: v.displayName ?? null,
      login_from: v.loginFrom ?? null,
      edit_flag: v.editFlag ?? null,
      fcm_token: v.fcmToken ?? null,
      code: v.code ?? null,
      is_rest_own: v.isRestOwn ?? null,
    };
  }
}
