import { BaseReq } from '../../core/model/base/BaseReq';

export interface SecondPageImageListFields {
  id: string;
  /** The list type's code; null without a route argument or list type. */
  listFlag?: string | null;
  categories3?: string | null;
  celebrationId?: string | null;
  attributeId?: string | null;
}

/** Request of a category's food-type sections ("user_category_food_types"). */
export class SecondPageImageListReq extends BaseReq {
  constructor(readonly values: SecondPageImageListFields) {
    super();
  }

  protected fields(): Record<string, unknown> {
    const { id, listFlag, categories3, celebrationId, attributeId } = this.values;
    return {
      id,
      list_flag: listFlag ?? null,
      ...(categories3 != null && { categories3 }),
      ...(celebrationId != null && { celebration_id: celebrationId }),
      ...(attributeId != null && { attribute_id: attributeId }),
    };
  }
}
