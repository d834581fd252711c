import { jsonObject, optionalObject, optionalText, type JsonObject } from '../base/json';

/** The result of a call that only succeeds or fails. */
export class Result {
  constructor(readonly message?: string) {}

  static fromJson(this: void, json: unknown): Result {
    return new Result(optionalText(jsonObject(json, 'The result'), 'message'));
  }
}

/** Reply of calls that only succeed or fail; "status" must be a text or absent. */
export class CommonSuccessFailRes {
  constructor(
    readonly status?: string,
    readonly result?: Result,
  ) {}

  static fromJson(this: void, json: unknown): CommonSuccessFailRes {
    const source: JsonObject = jsonObject(json, 'The reply');
    return new CommonSuccessFailRes(optionalText(source, 'status'), optionalObject(source, 'result', Result.fromJson));
  }
}
