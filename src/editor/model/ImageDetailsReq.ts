import { BaseReq } from '../../core/model/base/BaseReq';

/** The body of "get_image_details": the user, and the graphic by its unique id or its collection entry id. */
export class ImageDetailsReq extends BaseReq {
  constructor(
    readonly id: string | null,
    readonly uniqueId?: string,
    readonly collectionId?: string,
  ) {
    super();
  }

  protected fields(): Record<string, unknown> {
    return {
      id: this.id,
      ...(this.uniqueId && { unique_id: this.uniqueId }),
      ...(this.collectionId && { collection_id: this.collectionId }),
    };
  }
}
