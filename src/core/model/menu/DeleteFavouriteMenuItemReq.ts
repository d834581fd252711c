/*
 * Builds one body for both favouring and deleting a dish. The type requires only id and v, so it
 * is up to the caller to set the fields its call needs.
 */
import { BaseReq } from '../base/BaseReq';
import { writeAlways, writeWhenSet, type JsonBody } from '../base/writeRules';

/** Body of "save_menu_collection" (favourite, or favourite by download) and of "delete_menu". */
export class DeleteFavouriteMenuItemReq extends BaseReq {
  constructor(readonly fieldsOf: { id: string; v: string; menuId?: string; isDownload?: string; imageId?: string }) {
    super();
  }

  protected fields(): JsonBody {
    const f = this.fieldsOf;
    const body: JsonBody = {};
    writeAlways(body, 'id', f.id);
    writeAlways(body, 'v', f.v);
    // These three use writeWhenSet, not a rule that also looks at emptiness.
    writeWhenSet(body, 'menu_id', f.menuId);
    writeWhenSet(body, 'is_download', f.isDownload);
    writeWhenSet(body, 'image_id', f.imageId);
    return body;
  }
}
