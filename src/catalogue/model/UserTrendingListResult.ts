import { optionalInt, optionalObject, textForm, type JsonObject } from '../../core/model/base/json';
import { BannersModel } from './BannersModel';
import { ExploreModel } from './ExploreModel';
import { FoodType } from './FoodType';
import { recordList, wholeNumberList } from './jsonLists';

/** The "result" of a home tag-list reply (also of the tag second and third stages). */
export class UserTrendingListResult {
  id = '';
  imageUrl = '';
  /** 1: no further page. */
  isLastPage?: number;
  tagId?: number;
  tagName = '';
  message = '';
  tagCategory3?: FoodType;
  banners?: BannersModel[];
  cuisine?: ExploreModel[];
  trendingEvents?: ExploreModel[];
  trendingFillers?: ExploreModel[];
  tagsListArr?: FoodType[];
  skipIdsArr?: number[];
  tagCat3ListArr?: FoodType[];

  static fromJson(this: void, json: JsonObject): UserTrendingListResult {
    const result = new UserTrendingListResult();
    result.id = textForm(json, 'id');
    result.imageUrl = textForm(json, 'image_url');
    result.isLastPage = optionalInt(json, 'is_last_page');
    result.tagId = optionalInt(json, 'tag_id');
    result.tagName = textForm(json, 'tag_name');
    result.message = textForm(json, 'message');
    result.tagCategory3 = optionalObject(json, 'tag_category3', FoodType.fromJson);
    result.banners = recordList(json, 'banners', BannersModel.fromJson);
    result.cuisine = recordList(json, 'cuisine', ExploreModel.fromJson);
    result.trendingEvents = recordList(json, 'trending_events', ExploreModel.fromJson);
    result.trendingFillers = recordList(json, 'trending_fillers', ExploreModel.fromJson);
    result.tagsListArr = recordList(json, 'tags_list_arr', FoodType.fromJson);
    result.skipIdsArr = wholeNumberList(json, 'skip_ids_arr');
    result.tagCat3ListArr = recordList(json, 'tag_cat3_list_arr', FoodType.fromJson);
    return result;
  }
}
