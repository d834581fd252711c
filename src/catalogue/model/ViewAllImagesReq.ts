import { BaseReq } from '../../core/model/base/BaseReq';

export interface ViewAllImagesFields {
  /** The stored user id. */
  id: string;
  /** The app's version name (not the build number); null where the caller sends none. */
  v?: string | null;
  /** The list type's code ("0" … "4"). */
  listFlag?: string | null;
  foodTypeId?: string | null;
  /** The page number as decimal text, from "1". */
  page: string;
  fillerId?: string | null;
  categories3?: string | null;
  celebrationId?: string | null;
  attributeId?: string | null;
  cat5Id?: string | null;
}

/** Request of one page of a category's full grid ("user_category_all_images", "filler_all_images"). */
export class ViewAllImagesReq extends BaseReq {
  readonly gridFlag = '1';

  constructor(readonly values: ViewAllImagesFields) {
    super();
  }

  protected fields(): Record<string, unknown> {
    const { id, v, listFlag, foodTypeId, page, fillerId, categories3, celebrationId, attributeId, cat5Id } = this.values;
    return {
      id,
      v: v ?? null,
      list_flag: listFlag ?? null,
      food_type_id: foodTypeId ?? null,
      page,
      filler_id: fillerId ?? null,
      grid_flag: this.gridFlag,
      ...(categories3 != null && { categories3 }),
      ...(celebrationId != null && { celebration_id: celebrationId }),
      ...(attributeId != null && { attribute_id: attributeId }),
      ...(cat5Id != null && { cat5_id: cat5Id }),
    };
  }
}
