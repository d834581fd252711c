/*
 * Builds a body that asks about one dish. The dish id is optional in the type, so a request
 * without one compiles; nothing here checks for it.
 */
import { BaseReq } from '../base/BaseReq';
import { writeAlways, writeUnlessEmpty, type JsonBody } from '../base/writeRules';

/** Body of "get_tavolix_menu_image_details": the point-of-sale targets of one dish. */
export class GetMenuOptionReq extends BaseReq {
  constructor(readonly fieldsOf: { id: string; v: string; menuId?: string }) {
    super();
  }

  protected fields(): JsonBody {
    const f = this.fieldsOf;
    const body: JsonBody = {};
    writeAlways(body, 'id', f.id);
    writeAlways(body, 'v', f.v);
    writeUnlessEmpty(body, 'menu_id', f.menuId);
    return body;
  }
}
