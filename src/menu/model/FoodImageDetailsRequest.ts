import { BaseReq } from '../../core/model/base/BaseReq';

/** The body of "get_food_image_detail". `type` is 1 when the sheet was opened from the collection screen, else 0. */
export class FoodImageDetailsRequest extends BaseReq {
  constructor(
    readonly type: number,
    readonly version: string,
    readonly id?: string | null,
    readonly uniqueId?: string | null,
  ) {
    super();
  }

  protected fields(): Record<string, unknown> {
    return {
      type: this.type,
      ...(this.id && { id: this.id }),
      ...(this.uniqueId && { unique_id: this.uniqueId }),
      ...(this.version && { version: this.version }),
    };
  }
}
