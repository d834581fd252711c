import { BaseReq } from '../../core/model/base/BaseReq';

/** Request of "add_app_code": the install referral code, sent from the splash screen until the server takes it. */
export class ReferralCodeReq extends BaseReq {
  constructor(readonly code: string) {
    super();
  }

  protected fields(): Record<string, unknown> {
    return { code: this.code };
  }
}
