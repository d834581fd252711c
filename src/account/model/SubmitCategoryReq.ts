import { BaseReq } from '../../core/model/base/BaseReq';

/** One group of a preferences save: its kind and the ids of its chosen entries joined by ",". */
export class Categories2 {
  constructor(
    readonly itemRank: string,
    /** Null when the group has no entries. */
    readonly categories3: string | null,
  ) {}

  toJson(): Record<string, unknown> {
    return { item_rank: this.itemRank, categories3: this.categories3 };
  }
}

/** Request of "category_info": the chosen preferences. */
export class SubmitCategoryReq extends BaseReq {
  constructor(
    readonly id: string,
    readonly categories2: Categories2[] | null,
    readonly foodTypes: string | null,
    /** "1" from the profile editor; null at registration. */
    readonly editFlag: string | null,
  ) {
    super();
  }

  protected fields(): Record<string, unknown> {
    const body: Record<string, unknown> = { id: this.id };
    if (this.categories2) body.categories2 = this.categories2.map((group) => group.toJson());
    body.food_types = this.foodTypes;
    body.edit_flag = this.editFlag;
    body.code = null;
    return body;
  }
}
