import { BaseReq } from '../../core/model/base/BaseReq';
import type { ProfileUpdateRequest } from '../../core/analytics/AnalyticsInputs';

/** The profile fields one save may carry, by JSON key. */
export const profileFieldKeys = {
  companyName: 'company_name',
  address: 'address',
  website: 'website',
  foodOrderingNo: 'food_ordering_no',
  facebookProfile: 'facebook_profile',
  instagramProfile: 'instagram_profile',
  pinterestProfile: 'pinterest_profile',
} as const;

export type ProfileField = keyof typeof profileFieldKeys;

/** Request of "update_user_profile": the user id and the one field being saved (an empty text is sent too). */
export class UpdateCompanyAndAddressReq extends BaseReq implements ProfileUpdateRequest {
  companyName?: string;
  address?: string;
  website?: string;
  foodOrderingNo?: string;
  facebookProfile?: string;
  instagramProfile?: string;
  pinterestProfile?: string;

  constructor(
    readonly id: string,
    fields: Partial<Record<ProfileField, string>> = {},
  ) {
    super();
    Object.assign(this, fields);
  }

  /** The fields this request sets, in the record's order. */
  setFields(): [ProfileField, string][] {
    return (Object.keys(profileFieldKeys) as ProfileField[]).filter((field) => this[field] !== undefined).map((field) => [field, this[field] as string]);
  }

  protected fields(): Record<string, unknown> {
    const body: Record<string, unknown> = { id: this.id };
    for (const [field, value] of this.setFields()) body[profileFieldKeys[field]] = value;
    return body;
  }
}
