/*
 * Builds the body that pairs a dish with its chosen targets, reading the caller's values when
 * fields() runs.
 */
import { BaseReq } from '../base/BaseReq';
import { writeAlways, writeWhenSetAndNonEmpty, type JsonBody } from '../base/writeRules';

/** Body of "tavolix_menu_image_update": pushes a dish's image to the ticked point-of-sale targets. */
export class PostTavolixMenuReq extends BaseReq {
  constructor(readonly fieldsOf: { id: string; v: string; menuId?: string; imageIntegrations: readonly string[] }) {
    super();
  }

  protected fields(): JsonBody {
    const f = this.fieldsOf;
    const body: JsonBody = {};
    writeAlways(body, 'id', f.id);
    writeAlways(body, 'v', f.v);
    writeWhenSetAndNonEmpty(body, 'menu_id', f.menuId);
    // Spreading gives the body its own array, so changing the body later cannot alter the caller's
    // read-only list.
    writeAlways(body, 'image_integrations', [...f.imageIntegrations]);
    return body;
  }
}
