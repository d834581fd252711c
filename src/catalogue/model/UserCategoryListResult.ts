import { optionalInt, textForm, type JsonObject } from '../../core/model/base/json';
import { BannersModel } from './BannersModel';
import { ExploreModel } from './ExploreModel';
import { FoodType } from './FoodType';
import { recordList, wholeNumberList } from './jsonLists';
import { MenuListData } from '../../menu/model/MenuListData';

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
  totalMenu?: number;
  totalMenuWithImage?: number;
  totalMenuWithoutImage?: number;
  fillerId?: number;
  celebrationId?: number;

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
    result.skipIdsArr = wholeNumberList(json, 'skip_ids_arr');
    result.menuMasterList = recordList(json, 'menu_master_list', MenuListData.fromJson);
    for (const key of ['categories3', 'celebration', 'fillers']) {
      const sections = recordList(json, key, FoodType.fromJson);
      if (sections) result.sections = sections;
    }
    result.banners = recordList(json, 'banners', BannersModel.fromJson);
    result.cuisine = recordList(json, 'cuisine', ExploreModel.fromJson);
    result.explore = recordList(json, 'explore', ExploreModel.fromJson);
    result.trending = recordList(json, 'trending', ExploreModel.fromJson);
    result.totalMenu = optionalInt(json, 't_menu');
    result.totalMenuWithImage = optionalInt(json, 't_m_with_i');
    result.totalMenuWithoutImage = optionalInt(json, 't_m_without_i');
    result.fillerId = optionalInt(json, 'filler_id');
    result.celebrationId = optionalInt(json, 'celebration_id');
    return result;
  }
}
