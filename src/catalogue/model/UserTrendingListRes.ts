import { jsonObject, optionalObject, optionalText, type JsonObject } from '../../core/model/base/json';
import { UserTrendingListResult } from './UserTrendingListResult';

/** Reply of the home tag lists and of the tag second and third stages. */
export class UserTrendingListRes {
  constructor(
    readonly status: string,
    readonly result: UserTrendingListResult | undefined,
  ) {}

  static fromJson(this: void, json: unknown): UserTrendingListRes {
    const source = jsonObject(json, 'The tag-list reply');
    return new UserTrendingListRes(optionalText(source, 'status') ?? '', optionalObject(source, 'result', UserTrendingListResult.fromJson));
  }

  /** "status", and "result" when there is one. */
  toJson(): JsonObject {
    return this.result ? { status: this.status, result: this.result.toJson() } : { status: this.status };
  }
}
