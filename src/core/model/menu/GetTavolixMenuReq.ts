/*
 * Builds one body for two calls that name the menu differently. The type accepts the access code,
 * the menu id, both or neither, and fields() does not check, so the caller must set the one its
 * call needs.
 */
import { BaseReq } from '../base/BaseReq';
import { writeAlways, writeWhenSetAndNonEmpty, type JsonBody } from '../base/writeRules';

/** Body of "tavolix_menu_integration" (by access code) and "tavolix_refresh_menu" (by menu id). */
export class GetTavolixMenuReq extends BaseReq {
  constructor(readonly fieldsOf: { id: string; v: string; accessCode?: string; menuMasterId?: string }) {
    super();
  }

  protected fields(): JsonBody {
    const f = this.fieldsOf;
    const body: JsonBody = {};
    writeAlways(body, 'id', f.id);
    writeAlways(body, 'v', f.v);
    writeWhenSetAndNonEmpty(body, 'access_code', f.accessCode);
    writeWhenSetAndNonEmpty(body, 'menu_master_id', f.menuMasterId);
    return body;
  }
}
