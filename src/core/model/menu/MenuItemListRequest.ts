import { BaseReq } from '../base/BaseReq';
import { writeAlways, writeWhenSet, type JsonBody } from '../base/writeRules';

/** Body of "get_menu_list": one page of a menu's dishes; without a menu id the server picks the menu. */
export class MenuItemListRequest extends BaseReq {
  constructor(readonly fieldsOf: { id: string; v: string; filter: string; page: string; menuMasterId?: string; search: string }) {
    super();
  }

  protected fields(): JsonBody {
    const f = this.fieldsOf;
    const body: JsonBody = {};
    writeAlways(body, 'id', f.id);
    writeAlways(body, 'v', f.v);
    writeAlways(body, 'filter', f.filter);
    writeAlways(body, 'page', f.page);
    writeWhenSet(body, 'menu_master_id', f.menuMasterId);
    writeAlways(body, 'search', f.search);
    return body;
  }
}
