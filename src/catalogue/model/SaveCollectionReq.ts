import { BaseReq } from '../../core/model/base/BaseReq';

export interface SaveCollectionFields {
  /** The stored user id. */
  id: string;
  /** The graphic's unique id. */
  imageId: string;
  /** The edited graphic's SVG text, as the editor page gives it. */
  svg: string;
  /** The thumbnail text the editor page hands back. */
  thumbnail: string;
  /** True when the save is part of a download, false when it comes from the favourite button. */
  isDownload: boolean;
}

/** Request that saves an edited graphic into the collection ("save_collection"). */
export class SaveCollectionReq extends BaseReq {
  constructor(readonly values: SaveCollectionFields) {
    super();
  }

  protected fields(): Record<string, unknown> {
    const { id, imageId, svg, thumbnail, isDownload } = this.values;
    return { id, image_id: imageId, svg, thumbnail, type: '0', is_download: isDownload ? '1' : '0' };
  }
}
