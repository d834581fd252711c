/*
 * Builds the body that carries a captured page. Nothing is encoded in this class: restOrderHtml is
 * handed on as given, so the caller must encode it first.
 */
import { BaseReq } from '../base/BaseReq';
import { writeAlways, writeUnlessEmpty, type JsonBody } from '../base/writeRules';

/** Body of "get_zomato_restaurant_menu": the captured order page, UTF-8 then Base64. */
export class AddMenuHtmlReq extends BaseReq {
  constructor(readonly fieldsOf: { id: string; v: string; zomatoId?: string; menuMasterId?: string; restOrderHtml?: string }) {
    super();
  }

  protected fields(): JsonBody {
    const f = this.fieldsOf;
    const body: JsonBody = {};
    writeAlways(body, 'id', f.id);
    writeAlways(body, 'v', f.v);
    writeUnlessEmpty(body, 'zomato_id', f.zomatoId);
    // Uses writeAlways although the menu id is optional, unlike the two optional values around it.
    writeAlways(body, 'menu_master_id', f.menuMasterId);
    writeUnlessEmpty(body, 'rest_order_html', f.restOrderHtml);
    writeAlways(body, 'is_multiple_master', '1');
    return body;
  }
}
