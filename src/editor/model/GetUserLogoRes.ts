/*
 * Wraps the logo list in its status: fromJson checks the outer object and lets GetUserLogoResult
 * read the nested part, and toJson reverses that.
 */
import { jsonObject, optionalObject, textForm } from '../../core/model/base/json';
import { GetUserLogoResult } from './GetUserLogoResult';

/** Reply of "get_user_logo". */
export class GetUserLogoRes {
  constructor(
    readonly status: string,
    readonly result: GetUserLogoResult | undefined,
  ) {}

  static fromJson(this: void, json: unknown): GetUserLogoRes {
    const source = jsonObject(json, 'The logo-list reply');
    return new GetUserLogoRes(textForm(source, 'status'), optionalObject(source, 'result', GetUserLogoResult.fromJson));
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { status: this.status };
    // A reply read without a result is written back without the key.
    if (this.result) json.result = this.result.toJson();
    return json;
  }
}
