/*
 * Reads a search reply into records that cannot be reassigned, and writes them back as JSON. The
 * outer record requires the reply to be an object, takes its status and passes the nested "result"
 * to the inner record, which turns each hit into a SearchResult. Writing takes the same path
 * through the nested toJson methods.
 */
import { jsonObject, optionalList, optionalObject, textForm, type JsonObject } from '../../core/model/base/json';
import { SearchResult } from '../../core/model/SearchResult';

/** The result of a search: its hits and the food type they belong to. */
export class SearchResultList {
  constructor(
    readonly id = '',
    readonly message = '',
    readonly foodTypeId = '',
    readonly foodTypeName = '',
    /** Absent: no list; present but empty: no hits. */
    readonly result?: SearchResult[],
  ) {}

  /**
   * Declared with "this: void" because SearchRes.fromJson passes it on as a bare function; the
   * body therefore names the class and cannot use "this".
   */
  static fromJson(this: void, json: JsonObject): SearchResultList {
    return new SearchResultList(
      textForm(json, 'id'),
      textForm(json, 'message'),
      textForm(json, 'food_type_id'),
      textForm(json, 'food_type_name'),
      optionalList(json, 'result')?.map(SearchResult.fromJson),
    );
  }

  /**
   * An empty hit list is truthy, so it is written as "result": [], while an absent list leaves the
   * key out. The two cases stay apart after writing.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      food_type_id: this.foodTypeId,
      food_type_name: this.foodTypeName,
      ...(this.result && { result: this.result.map((hit) => hit.toJson()) }),
      message: this.message,
    };
  }
}

/** Reply of "get_search" and "get_category_search". */
export class SearchRes {
  constructor(
    readonly status: string,
    readonly result?: SearchResultList,
  ) {}

  static fromJson(this: void, json: unknown): SearchRes {
    const source = jsonObject(json, 'The reply');
    return new SearchRes(textForm(source, 'status'), optionalObject(source, 'result', SearchResultList.fromJson));
  }

  toJson(): Record<string, unknown> {
    return { status: this.status, ...(this.result && { result: this.result.toJson() }) };
  }
}
