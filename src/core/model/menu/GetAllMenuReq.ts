import { BaseReq } from '../base/BaseReq';
import { writeAlways, writeUnlessEmpty, type JsonBody } from '../base/writeRules';

/** Body of "get_menu_master_list"; "is_editable" "1" lists only the menus that take new dishes. */
export class GetAllMenuReq extends BaseReq {
  constructor(readonly fieldsOf: { id: string; v: string; isEditable?: string }) {
    super();
  }

  protected fields(): JsonBody {
    const f = this.fieldsOf;
    const body: JsonBody = {};
    writeAlways(body, 'id', f.id);
    writeAlways(body, 'v', f.v);
    writeUnlessEmpty(body, 'is_editable', f.isEditable);
    return body;
  }
}
