/*
 * Builds one body shape for several menu calls. The constructor keeps the caller's object itself,
 * and its values are read only when fields() runs, into a new body each time.
 */
import { BaseReq } from '../base/BaseReq';
import { writeAlways, writeWhenSetAndNonEmpty, type JsonBody } from '../base/writeRules';

/** Body of "add_edit_menu_master" (no menu id: a new menu), "delete_menu_master" and "set_default_menu_master". */
export class AddEditDeleteMenuReq extends BaseReq {
  constructor(readonly fieldsOf: { id: string; v: string; menuMasterId?: string; name?: string }) {
    super();
  }

  protected fields(): JsonBody {
    const f = this.fieldsOf;
    const body: JsonBody = {};
    writeAlways(body, 'id', f.id);
    writeAlways(body, 'v', f.v);
    // Both optional values use the same conditional rule, unlike "id" and "v".
    writeWhenSetAndNonEmpty(body, 'menu_master_id', f.menuMasterId);
    writeWhenSetAndNonEmpty(body, 'name', f.name);
    return body;
  }
}
