/*
 * Turns the JSON reply shared by three account calls into typed records and back.
 * RegisterRes.fromJson checks the outer object, hands "result" to RegisterResult.fromJson, and
 * stores the push token once both have been read. Missing texts become '', while missing lists and
 * objects stay undefined, and toJson uses that difference to decide which keys it writes.
 */
import { jsonObject, optionalList, optionalObject, optionalText, textForm, type JsonObject } from '../../core/model/base/json';
import { MySharedPref } from '../../core/utils/MySharedPref';
import { SettingsKeys } from '../../core/utils/SettingsKeys';
import { SearchResult } from '../../core/model/SearchResult';
import { categoriesList, type Categories } from './Categories';
import { FoodTypes } from './FoodTypes';

/** The result of "register_user", "category_info" and "search_page". */
export class RegisterResult {
  constructor(
    readonly id = '',
    /** "2": registration finished. */
    readonly profile = '',
    readonly categories2?: Categories[],
    readonly recentSearchList?: SearchResult[],
    readonly trendingSearchList?: SearchResult[],
    readonly foodTypes?: FoodTypes,
    readonly message = '',
    readonly fcmToken = '',
    /** "0": no confirmed mobile number yet; absent stays undefined. */
    readonly isPhone?: string,
  ) {}

  /**
   * Declared with "this: void" because RegisterRes hands it over as a bare function; it must not
   * use "this".
   */
  static fromJson(this: void, json: JsonObject): RegisterResult {
    // A missing list stays undefined instead of turning into [], so callers can tell "not sent"
    // from "sent empty".
    const searches = (key: string) => optionalList(json, key)?.map(SearchResult.fromJson);
    // the older key "categories" replaces "categories2" when both are sent
    const groups = categoriesList(json, 'categories') ?? categoriesList(json, 'categories2');
    // textForm gives '' for a missing key, which would blur "not sent" with a sent value, so
    // undefined and null are caught first. A sent "0" passes through as '0'.
    const isPhone = json.is_phone === undefined || json.is_phone === null ? undefined : textForm(json, 'is_phone');
    return new RegisterResult(
      textForm(json, 'id'),
      textForm(json, 'profile'),
      groups,
      searches('recent_search_list'),
      searches('trending_search_list'),
      optionalObject(json, 'food_types', FoodTypes.fromJson),
      textForm(json, 'message'),
      textForm(json, 'fcm_token'),
      isPhone,
    );
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { id: this.id, profile: this.profile };
    // Tests for presence, not length: an empty list is truthy and is still written as [].
    if (this.categories2) json.categories2 = this.categories2.map((group) => group.toJson());
    if (this.foodTypes) json.food_types = this.foodTypes.toJson();
    if (this.recentSearchList) json.recent_search_list = this.recentSearchList.map((hit) => hit.toJson());
    if (this.trendingSearchList) json.trending_search_list = this.trendingSearchList.map((hit) => hit.toJson());
    json.message = this.message;
    json.fcm_token = this.fcmToken;
    return json;
  }
}

/** Reply of "register_user", "category_info" and "search_page". Reading one stores its push token under "fcmToken". */
export class RegisterRes {
  constructor(
    readonly status?: string,
    readonly result?: RegisterResult,
  ) {}

  static fromJson(this: void, json: unknown): RegisterRes {
    const source = jsonObject(json, 'The reply');
    // A malformed result throws here, before the token is stored, so a refused reply leaves the
    // stored token as it was.
    const reply = new RegisterRes(optionalText(source, 'status'), optionalObject(source, 'result', RegisterResult.fromJson));
    // Not awaited, because fromJson is synchronous. A result without a token overwrites the stored
    // one with ''; a reply without a result leaves it alone.
    if (reply.result) void MySharedPref.addString(SettingsKeys.fcmToken, reply.result.fcmToken);
    return reply;
  }

  toJson(): Record<string, unknown> {
    // A missing status is written as null, whereas a missing result leaves its key out.
    const json: Record<string, unknown> = { status: this.status ?? null };
    if (this.result) json.result = this.result.toJson();
    return json;
  }
}
