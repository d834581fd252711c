/*
 * Converts the reply to a delete request into a typed record and back, leaving the nested result
 * to DeleteLogoResult in both directions.
 */
import { jsonObject, optionalObject, optionalText } from '../../core/model/base/json';
import { DeleteLogoResult } from './DeleteLogoResult';

/** Reply of "delete_logo"; a "status" that is not a text makes it unreadable. */
export class DeleteLogoRes {
  constructor(
    readonly status: string,
    readonly result: DeleteLogoResult | undefined,
  ) {}

  static fromJson(this: void, json: unknown): DeleteLogoRes {
    const source = jsonObject(json, 'The delete reply');
    // A missing status is stored as the empty text, so the field is a string in every record read
    // here.
    return new DeleteLogoRes(optionalText(source, 'status') ?? '', optionalObject(source, 'result', DeleteLogoResult.fromJson));
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { status: this.status };
    if (this.result) json.result = this.result.toJson();
    return json;
  }
}
