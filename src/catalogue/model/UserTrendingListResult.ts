/*
 * Reads the result of a tag-list reply, where sections can come in three places: one single
 * section and two separate lists. Each keeps its own field and its own key, so nothing is merged
 * and toJson writes each back under the key it was read from. Absent lists pass through as
 * undefined and are written as null.
 */
import { optionalInt, optionalObject, textForm, type JsonObject } from '../../core/model/base/json';
import { BannersModel } from './BannersModel';
import { ExploreModel } from './ExploreModel';
import { FoodType } from './FoodType';
import { jsonList, recordList, wholeNumberList } from './jsonLists';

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

  /**
   * Nothing is caught here, so one unreadable section, banner or tile makes the whole read throw.
   */
  static fromJson(this: void, json: JsonObject): UserTrendingListResult {
    const result = new UserTrendingListResult();
    result.id = textForm(json, 'id');
    result.imageUrl = textForm(json, 'image_url');
    result.isLastPage = optionalInt(json, 'is_last_page');
    result.tagId = optionalInt(json, 'tag_id');
    result.tagName = textForm(json, 'tag_name');
    result.message = textForm(json, 'message');
    // A single object, not a list, so it is read without recordList. A section that cannot be read
    // fails the result, unlike ViewAllImagesResult, which drops its unreadable category and keeps
    // the rest.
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

  /** Every field; absent ones as null. */
  toJson(): JsonObject {
    // The ?? operator replaces just null and undefined, so an isLastPage of 0 is written as 0 and
    // stays apart from an absent one.
    return {
      id: this.id,
      image_url: this.imageUrl,
      is_last_page: this.isLastPage ?? null,
      tag_id: this.tagId ?? null,
      tag_name: this.tagName,
      message: this.message,
      tag_category3: this.tagCategory3?.toJson() ?? null,
      banners: jsonList(this.banners),
      cuisine: jsonList(this.cuisine),
      trending_events: jsonList(this.trendingEvents),
      trending_fillers: jsonList(this.trendingFillers),
      tags_list_arr: jsonList(this.tagsListArr),
      skip_ids_arr: this.skipIdsArr ?? null,
      tag_cat3_list_arr: jsonList(this.tagCat3ListArr),
    };
  }
}
