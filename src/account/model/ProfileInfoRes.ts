/*
 * Reads a profile reply in two steps: the outer object gives the status and an optional result,
 * and the result gathers flat texts, category groups and the food-type block. One key list drives
 * both the type of the texts and the loop that reads them.
 */
import { jsonObject, optionalList, optionalObject, optionalText, textForm, type JsonObject } from '../../core/model/base/json';
import { Categories } from './Categories';
import { FoodTypes } from './FoodTypes';

/** The profile of "profile_info". */
export class ProfileInfoResult {
  /**
   * Keyed by the server's own names, as in `texts.company_name`.
   */
  constructor(
    readonly texts: Readonly<Record<(typeof profileTextKeys)[number], string>>,
    readonly categories2?: Categories[],
    readonly foodTypes?: FoodTypes,
  ) {}

  static fromJson(this: void, json: JsonObject): ProfileInfoResult {
    // `Object.fromEntries` forgets the exact keys, hence the cast; it holds because the loop
    // covers the whole list. The list is declared further down, which works since it is read only
    // when this method runs.
    const texts = Object.fromEntries(profileTextKeys.map((key) => [key, textForm(json, key)])) as Record<(typeof profileTextKeys)[number], string>;
    // null elements are skipped
    const groups = optionalList(json, 'categories2')
      ?.filter((item) => item !== null)
      .map((item) => Categories.fromJson(jsonObject(item, '"categories2" entry')));
    return new ProfileInfoResult(texts, groups, optionalObject(json, 'food_types', FoodTypes.fromJson));
  }
}

/**
 * Adding a key here extends the type and the reading together; `as const` keeps the names literal,
 * else the key type would widen to string.
 */
export const profileTextKeys = [
  'id',
  'phone',
  'company_name',
  'category1_name',
  'message',
  'address',
  'website',
  'created_date',
  'food_ordering_no',
  'facebook_profile',
  'instagram_profile',
  'pinterest_profile',
  'email',
  'display_name',
] as const;

/** Reply of "profile_info"; "status" must be a text when present. */
export class ProfileInfoRes {
  constructor(
    readonly status?: string,
    readonly result?: ProfileInfoResult,
  ) {}

  static fromJson(this: void, json: unknown): ProfileInfoRes {
    const source = jsonObject(json, 'The reply');
    return new ProfileInfoRes(optionalText(source, 'status'), optionalObject(source, 'result', ProfileInfoResult.fromJson));
  }
}
