/*
 * Wraps the status and the optional result of a section-list reply, leaving the result's own keys
 * to UserCategoryListResult.
 */
import { jsonObject, optionalObject, optionalText, type JsonObject } from '../../core/model/base/json';
import { UserCategoryListResult } from './UserCategoryListResult';

/** Reply of the section lists and of "get_online_menu_cat_list". */
export class UserCategoryListRes {
  constructor(
    readonly status: string,
    readonly result: UserCategoryListResult | undefined,
  ) {}

  static fromJson(this: void, json: unknown): UserCategoryListRes {
    const source = jsonObject(json, 'The section-list reply');
    // A missing status becomes an empty text, so callers can compare it without a check for
    // undefined; a missing result stays undefined.
    return new UserCategoryListRes(optionalText(source, 'status') ?? '', optionalObject(source, 'result', UserCategoryListResult.fromJson));
  }

  /** "status", and "result" when there is one. */
  toJson(): JsonObject {
    return this.result ? { status: this.status, result: this.result.toJson() } : { status: this.status };
  }
}
