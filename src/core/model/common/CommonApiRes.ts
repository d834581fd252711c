import { jsonObject, optionalObject, textForm } from '../base/json';
import { CommonResult } from './CommonResult';

/** Reply of "get_user_common_details" (also read for "add_recent_search_web"); "status" read as text. */
export class CommonApiRes {
  constructor(
    readonly status: string,
    readonly result?: CommonResult,
  ) {}

  static fromJson(this: void, json: unknown): CommonApiRes {
    const source = jsonObject(json, 'The reply');
    return new CommonApiRes(textForm(source, 'status'), optionalObject(source, 'result', CommonResult.fromJson));
  }
}
