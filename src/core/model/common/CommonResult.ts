/*
 * Builds the result from decoded JSON, handing the profile and the menu to their own readers; a
 * TypeError raised at any level reaches the caller.
 */
import { jsonObject, optionalObject, optionalText } from '../base/json';
import { Menu } from './Menu';
import { ProfileInformation } from './ProfileInformation';

/** The result of "get_user_common_details": the user's profile and menu summary. */
export class CommonResult {
  constructor(
    readonly id: string,
    readonly profileInformation?: ProfileInformation,
    readonly menu?: Menu,
    readonly message?: string,
  ) {}

  /**
   * Declared without "this" because CommonApiRes passes it on as a bare function.
   */
  static fromJson(this: void, json: unknown): CommonResult {
    const source = jsonObject(json, 'The result');
    // An absent or null id becomes "", but a numeric one fails.
    return new CommonResult(
      optionalText(source, 'id') ?? '',
      optionalObject(source, 'profile_information', ProfileInformation.fromJson),
      optionalObject(source, 'menu', Menu.fromJson),
      optionalText(source, 'message'),
    );
  }
}
