import { BaseReq } from '../../core/model/base/BaseReq';

/** Request of "get_user_logo" (no logo id), "set_default_user_logo" and "delete_logo". */
export class GetUserLogoReq extends BaseReq {
  constructor(
    readonly id: string,
    readonly logoId: string | null = null,
  ) {
    super();
  }

  protected fields(): Record<string, unknown> {
    return { id: this.id, logo_id: this.logoId };
  }
}
