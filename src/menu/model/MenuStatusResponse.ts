/*
 * Reads the reply that tells whether a menu request is pending, along with the address pattern and
 * length limits that come with it.
 */
import { jsonObject, optionalObject, optionalText, textForm, type JsonObject } from '../../core/model/base/json';

/**
 * Result of "check_menu_request_pending"; every field is kept as text, so "is_pending" is not a
 * number here as it is in the Tavolix menu reply.
 */
export class MenuStatusResult {
  constructor(
    readonly id: string,
    readonly message: string,
    readonly isPending: string,
    /** Address pattern of a restaurant page, holding "{zomato_id}". */
    readonly zomatoUrl: string,
    readonly minLength: string,
    readonly maxLength: string,
  ) {}

  static fromJson(this: void, json: JsonObject): MenuStatusResult {
    // A length sent as the number 5 is kept as "5", so it needs converting before arithmetic; a
    // missing one is "".
    return new MenuStatusResult(
      textForm(json, 'id'),
      textForm(json, 'message'),
      textForm(json, 'is_pending'),
      textForm(json, 'zomato_url'),
      textForm(json, 'min_length'),
      textForm(json, 'max_length'),
    );
  }
}

/** Reply of "check_menu_request_pending"; "status" reads "" when absent. */
export class MenuStatusResponse {
  constructor(
    readonly status: string,
    readonly result: MenuStatusResult | undefined,
  ) {}

  static fromJson(this: void, json: unknown): MenuStatusResponse {
    const source = jsonObject(json, 'The reply');
    return new MenuStatusResponse(optionalText(source, 'status') ?? '', optionalObject(source, 'result', MenuStatusResult.fromJson));
  }
}
