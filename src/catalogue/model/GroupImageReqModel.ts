import { BaseReq } from '../../core/model/base/BaseReq';

/** Request of the stickers of one group ("get_sticker_by_group_id"). */
export class GroupImageReqModel extends BaseReq {
  constructor(
    readonly id: string,
    readonly groupId: string,
  ) {
    super();
  }

  protected fields(): Record<string, unknown> {
    return { id: this.id, group_id: this.groupId };
  }
}
