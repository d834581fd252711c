/*
 * Reads the result of a section-list reply into one flat record and writes it back with absent
 * values as null. Lists go through recordList and wholeNumberList, which give undefined for an
 * absent list and throw at an element of the wrong kind. On the way out jsonList turns undefined
 * into null and keeps an empty list as [], so absent and empty stay distinguishable.
 */
import { optionalInt, textForm, type JsonObject } from '../../core/model/base/json';
import { BannersModel } from './BannersModel';
import { ExploreModel } from './ExploreModel';
import { FoodType } from './FoodType';
import { jsonList, recordList, wholeNumberList } from './jsonLists';
import { MenuListData } from '../../core/model/MenuListData';

/** The "result" of a section-list reply (also of the online-menu categories). */
export class UserCategoryListResult {
  id = '';
  imageUrl = '';
  foodTypeId = '';
  foodTypeName = '';
  fillerName = '';
  createdDate = '';
  celebrationName = '';
  message = '';
  isPhone = '';
  emptyCat = '';
  /** 1: no further page. */
  isLastPage?: number;
  skipIdsArr?: number[];
  /** The menus of the food-image tab, as sent; the menu tools read them into their own records. */
  menuMasterList?: MenuListData[];
  /** From "categories3", "celebration" or "fillers", whichever comes last of those present. */
  sections?: FoodType[];
  banners?: BannersModel[];
  cuisine?: ExploreModel[];
  explore?: ExploreModel[];
  trending?: ExploreModel[];
  /**
   * The counts are optional so that a count of 0 differs from one the reply did not give.
   */
  totalMenu?: number;
  totalMenuWithImage?: number;
  totalMenuWithoutImage?: number;
  fillerId?: number;
  celebrationId?: number;

  /**
   * The instance is filled step by step but returned only at the end, so when one value throws, no
   * half-read record reaches the caller.
   */
  static fromJson(this: void, json: JsonObject): UserCategoryListResult {
    const result = new UserCategoryListResult();
    result.id = textForm(json, 'id');
    result.imageUrl = textForm(json, 'image_url');
    result.foodTypeId = textForm(json, 'food_type_id');
    result.foodTypeName = textForm(json, 'food_type_name');
    result.fillerName = textForm(json, 'filler_name');
    result.createdDate = textForm(json, 'created_date');
    result.celebrationName = textForm(json, 'celebration_name');
    result.message = textForm(json, 'message');
    result.isPhone = textForm(json, 'is_phone');
    result.emptyCat = textForm(json, 'empty_cat');
    result.isLastPage = optionalInt(json, 'is_last_page');
    // One bad element rejects the whole list: [5, 9] is kept, while [5, 9.5] or [5, "9"] throws
    // with the key and index in the message.
    result.skipIdsArr = wholeNumberList(json, 'skip_ids_arr');
    result.menuMasterList = recordList(json, 'menu_master_list', MenuListData.fromJson);
    // The order of these keys decides which list wins. A reply with both "categories3" and
    // "fillers" ends up with the sections from "fillers".
    for (const key of ['categories3', 'celebration', 'fillers']) {
      const sections = recordList(json, key, FoodType.fromJson);
      // The check keeps an absent key from wiping a list found earlier. An empty list is still
      // truthy and does replace it: two sections under "categories3" followed by "fillers": []
      // leave no sections.
      if (sections) result.sections = sections;
    }
    result.banners = recordList(json, 'banners', BannersModel.fromJson);
    result.cuisine = recordList(json, 'cuisine', ExploreModel.fromJson);
    result.explore = recordList(json, 'explore', ExploreModel.fromJson);
    result.trending = recordList(json, 'trending', ExploreModel.fromJson);
    // The reply uses short keys for the three menu counts, so "t_menu": 8 becomes a totalMenu of
    // 8.
    result.totalMenu = optionalInt(json, 't_menu');
    result.totalMenuWithImage = optionalInt(json, 't_m_with_i');
    result.totalMenuWithoutImage = optionalInt(json, 't_m_without_i');
    result.fillerId = optionalInt(json, 'filler_id');
    result.celebrationId = optionalInt(json, 'celebration_id');
    return result;
  }

  /** Every field; absent ones as null. The sections go under "categories3", the menu counts under their long names. */
  toJson(): JsonObject {
    return {
      id: this.id,
      image_url: this.imageUrl,
      food_type_id: this.foodTypeId,
      food_type_name: this.foodTypeName,
      filler_name: this.fillerName,
      created_date: this.createdDate,
      celebration_name: this.celebrationName,
      message: this.message,
      is_phone: this.isPhone,
      empty_cat: this.emptyCat,
      is_last_page: this.isLastPage ?? null,
      skip_ids_arr: this.skipIdsArr ?? null,
      menu_master_list: this.menuMasterList ?? null,
      categories3: jsonList(this.sections),
      banners: jsonList(this.banners),
      cuisine: jsonList(this.cuisine),
      explore: jsonList(this.explore),
      trending: jsonList(this.trending),
      total_menu: this.totalMenu ?? null,
      total_menu_with_image: this.totalMenuWithImage ?? null,
      total_menu_without_image: this.totalMenuWithoutImage ?? null,
      filler_id: this.fillerId ?? null,
      celebration_id: this.celebrationId ?? null,
    };
  }
}
