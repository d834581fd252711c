import { BaseReq } from '../../core/model/base/BaseReq';
import type { DeviceInfoModel } from '../../core/model/common/DeviceInfoModel';

export interface SaveFeedBackFields {
  /** The stored user id. */
  id?: string | null;
  /** "1" when the user likes the app, "0" when not; image requests send "1". */
  likeDravo?: string | null;
  /** The feedback as typed, or the food name looked for and not found. */
  comments?: string | null;
  deviceDetails?: DeviceInfoModel | null;
}

/** Request of "save_feedback": app feedback or a request for missing images. Unset fields go as null. */
export class SaveFeedBackReq extends BaseReq {
  constructor(readonly values: SaveFeedBackFields) {
    super();
  }

  protected fields(): Record<string, unknown> {
    const { id, likeDravo, comments, deviceDetails } = this.values;
    return {
      id: id ?? null,
      like_dravo: likeDravo ?? null,
      comments: comments ?? null,
      device_details: deviceDetails ? deviceDetails.toJson() : null,
    };
  }
}
