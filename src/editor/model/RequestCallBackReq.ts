import type { HelpRequestDetails } from '../../core/analytics/AnalyticsInputs';
import { BaseReq } from '../../core/model/base/BaseReq';
import type { DeviceInfoModel } from '../../core/model/common/DeviceInfoModel';

export interface RequestCallBackValues {
  id: string | null;
  imageId: string | null;
  name: string | null;
  mobileNo: string | null;
  comments: string | null;
  /** "2" a food image of the images tab, "1" a graphic, "0" no image. */
  isImage: string | null;
  helpType: string | null;
  deviceDetails: DeviceInfoModel | null;
}

/** The help request of the report sheet ("request_callback"); every key is written, a missing value as null. */
export class RequestCallBackReq extends BaseReq implements HelpRequestDetails {
  constructor(readonly values: RequestCallBackValues) {
    super();
  }

  get name() {
    return this.values.name;
  }
  get mobileNo() {
    return this.values.mobileNo;
  }
  get comments() {
    return this.values.comments;
  }
  get imageId() {
    return this.values.imageId;
  }
  get isImage() {
    return this.values.isImage;
  }

  protected fields(): Record<string, unknown> {
    const v = this.values;
    return {
      id: v.id,
      image_id: v.imageId,
      name: v.name,
      mobile_no: v.mobileNo,
      comments: v.comments,
      is_image: v.isImage,
      help_type: v.helpType,
      device_details: v.deviceDetails ? v.deviceDetails.toJson() : null,
    };
  }
}
