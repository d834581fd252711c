import { BaseReq } from '../../core/model/base/BaseReq';

/** Request of "save_user_location": the user id and the position as decimal texts. */
export class SaveLocationReq extends BaseReq {
  constructor(
    readonly id: string,
    readonly lat: string,
    readonly long: string,
  ) {
    super();
  }

  protected fields(): Record<string, unknown> {
    return { id: this.id, lat: this.lat, long: this.long };
  }
}
