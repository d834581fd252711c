import { BaseReq } from '../../core/model/base/BaseReq';

export interface ViewAllFoodImagesFields {
  /** The stored user id. */
  id: string;
  foodTypeId?: string | null;
  /** "1", "2" or "3", chosen by the caller. */
  searchFlag: string;
  /** "1" random mode, "2" paging by page number. */
  pageFlag: string;
  /** The page number as text. */
  page?: string | null;
  /** Unique ids already shown, which random mode leaves out. */
  imageIds?: string[] | null;
  categories3?: string | null;
}

/** Request of one page of a food-image grid ("online_menu_images_view_all"). */
export class ViewAllFoodImagesReq extends BaseReq {
  constructor(readonly values: ViewAllFoodImagesFields) {
    super();
  }

  protected fields(): Record<string, unknown> {
    const { id, foodTypeId, searchFlag, pageFlag, page, imageIds, categories3 } = this.values;
    return {
      id,
      ...(foodTypeId != null && { food_type_id: foodTypeId }),
      search_flag: searchFlag,
      page_flag: pageFlag,
      ...(page != null && { page }),
      ...(imageIds != null && { image_ids: imageIds }),
      ...(categories3 != null && { categories3 }),
    };
  }
}
