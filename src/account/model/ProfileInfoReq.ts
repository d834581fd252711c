import { BaseReq } from '../../core/model/base/BaseReq';

/** Request of "profile_info": the stored user id. */
export class ProfileInfoReq extends BaseReq {
  constructor(readonly id: string) {
    super();
  }

  protected fields(): Record<string, unknown> {
    return { id: this.id };
  }
}
