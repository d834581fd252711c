import { jsonObject, optionalList, optionalObject, optionalText, textForm, type JsonObject } from '../../core/model/base/json';
import { MySharedPref } from '../../core/utils/MySharedPref';
import { SettingsKeys } from '../../core/utils/SettingsKeys';
import { SearchResult } from '../../catalogue/model/SearchResult';
import { Categories } from './Categories';

/** The result of "register_user", "category_info" and "search_page" (what the search reads of it). */
export class RegisterResult {
  constructor(
    readonly id = '',
    readonly categories2?: Categories[],
    readonly recentSearchList?: SearchResult[],
    readonly trendingSearchList?: SearchResult[],
    readonly message = '',
    readonly fcmToken = '',
  ) {}

  static fromJson(this: void, json: JsonObject): RegisterResult {
    const searches = (key: string) => optionalList(json, key)?.map(SearchResult.fromJson);
    const groups = (key: string) => optionalList(json, key)?.map((entry, index) => Categories.fromJson(jsonObject(entry, `"${key}"[${index}]`)));
    // the older key "categories" replaces "categories2" when both are sent
    return new RegisterResult(
      textForm(json, 'id'),
      groups('categories') ?? groups('categories2'),
      searches('recent_search_list'),
      searches('trending_search_list'),
      textForm(json, 'message'),
      textForm(json, 'fcm_token'),
    );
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
    const reply = new RegisterRes(optionalText(source, 'status'), optionalObject(source, 'result', RegisterResult.fromJson));
    if (reply.result && 'fcm_token' in (source.result as JsonObject)) void MySharedPref.addString(SettingsKeys.fcmToken, reply.result.fcmToken);
    return reply;
  }
}
