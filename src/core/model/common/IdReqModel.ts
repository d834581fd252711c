import { BaseReq } from '../base/BaseReq';

/** The request that names the user; "v" is the app's version name where the caller sets it. */
export class IdReqModel extends BaseReq {
  constructor(
    readonly id: string,
    readonly v: string | null = null,
  ) {
    super();
  }

  protected fields(): Record<string, unknown> {
    return { id: this.id, v: this.v };
  }
}
