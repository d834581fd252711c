import { BaseReq } from '../base/BaseReq';
import { writeAlways, writeUnlessEmpty, writeWhenSet, type JsonBody } from '../base/writeRules';

/** Body of "add_menu": creates a dish (no "menu_id", or ""), renames it, or attaches a food image. */
export class AddMenuItemReq extends BaseReq {
  constructor(
    readonly fieldsOf: {
      id: string;
      v: string;
      imageId?: string;
      menuMasterId?: string;
      name?: string;
      /** Unset: a new dish typed on the menu screen; "": a new dish made from the image download sheet. */
      menuId?: string;
    },
  ) {
    super();
  }

  protected fields(): JsonBody {
    const f = this.fieldsOf;
    const body: JsonBody = {};
    writeAlways(body, 'id', f.id);
    writeAlways(body, 'v', f.v);
    writeUnlessEmpty(body, 'image_id', f.imageId);
    writeAlways(body, 'menu_master_id', f.menuMasterId);
    writeAlways(body, 'name', f.name);
    writeWhenSet(body, 'menu_id', f.menuId);
    return body;
  }
}
