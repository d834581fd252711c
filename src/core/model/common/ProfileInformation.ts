/*
 * Maps the snake_case keys of the profile reply to camelCase fields. fromJson reads each key
 * through an optional reader chosen by its type and hands the constructor one object, so fields
 * are matched by name and their order does not matter.
 */
import { jsonObject, optionalInt, optionalList, optionalText } from '../base/json';

/** The user's profile as "get_user_common_details" gives it; every field is none when absent. */
export class ProfileInformation {
  readonly email?: string;
  readonly userId?: string;
  readonly mobileNo?: string;
  readonly restaurantName?: string;
  readonly facebookUrl?: string;
  readonly instagramUrl?: string;
  readonly pinterestUrl?: string;
  readonly createdDate?: string;
  /**
   * Held as text, not as a boolean: any non-empty text is truthy, even "0", so compare the value
   * instead of testing it bare.
   */
  readonly isRestOwner?: string;
  readonly userLogos?: number;
  readonly cuisineServed?: unknown[];
  readonly outletTypes?: unknown[];
  readonly foodTypes?: unknown[];
  readonly isFssaiLicence?: string;
  readonly staff?: string;

  constructor(fields: Partial<ProfileInformation> = {}) {
    // Copies keys whose value is undefined too, so after fromJson an absent field can exist as an
    // own property holding undefined; test the value, not the key's presence.
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): ProfileInformation {
    const source = jsonObject(json, '"profile_information"');
    return new ProfileInformation({
      email: optionalText(source, 'email'),
      userId: optionalText(source, 'user_id'),
      mobileNo: optionalText(source, 'mobile_no'),
      restaurantName: optionalText(source, 'restaurant_name'),
      facebookUrl: optionalText(source, 'facebook_url'),
      instagramUrl: optionalText(source, 'instagram_url'),
      pinterestUrl: optionalText(source, 'pinterest_url'),
      createdDate: optionalText(source, 'created_date'),
      isRestOwner: optionalText(source, 'is_rest_owner'),
      userLogos: optionalInt(source, 'user_logos'),
      cuisineServed: optionalList(source, 'cuisine_served'),
      outletTypes: optionalList(source, 'outlet_types'),
      foodTypes: optionalList(source, 'food_types'),
      isFssaiLicence: optionalText(source, 'is_fssai_licence'),
      staff: optionalText(source, 'staff'),
    });
  }
}
