/**
 * The records of other features that analytics events read, reduced to the fields they read.
 * Each feature passes its own record; absent texts may be absent or null.
 */
type Text = string | null | undefined;
type List = readonly unknown[] | null | undefined;

/** The editor's help request (`RequestCallBackReq`). `isImage`: "0" no image, "1" a graphic, "2" a food image. */
export interface HelpRequestDetails {
  name?: Text;
  mobileNo?: Text;
  comments?: Text;
  imageId?: Text;
  isImage?: Text;
}

/** The one-field profile update request of "update_user_profile" (`UpdateCompanyAndAddressReq`). */
export interface ProfileUpdateRequest {
  companyName?: Text;
  foodOrderingNo?: Text;
  facebookProfile?: Text;
  instagramProfile?: Text;
  pinterestProfile?: Text;
  address?: Text;
  website?: Text;
}

export interface ProfileUpdateDetails {
  logoFileName?: Text;
  phoneNumber?: Text;
  requestModel?: ProfileUpdateRequest | null;
}

/** The account's profile as fetched, for "Profile Fetched". */
export interface ProfileDataDetails {
  address?: Text;
  name?: Text;
  createdDate?: Text;
  cuisines?: List;
  email?: Text;
  facebookLink?: Text;
  foodOrderingNo?: Text;
  foodTypes?: List;
  instagramLink?: Text;
  outletTypes?: List;
  phoneNumber?: Text;
  pinterestLink?: Text;
  website?: Text;
}

/** The profile part of the common details (`ProfileInformation`). */
export interface ProfileInformationDetails {
  email?: Text;
  userId?: Text;
  mobileNo?: Text;
  restaurantName?: Text;
  facebookUrl?: Text;
  instagramUrl?: Text;
  pinterestUrl?: Text;
  createdDate?: Text;
  isRestOwner?: Text;
  userLogos?: number | null;
  cuisineServed?: List;
  outletTypes?: List;
  foodTypes?: List;
  isFssaiLicence?: Text;
  staff?: Text;
}

/** The menu summary of the common details (`Menu`). */
export interface MenuSummaryDetails {
  noOfMenus?: number | null;
  zomatoIds?: List;
  noOfMenuItems?: number | null;
  linkedImgCount?: number | null;
  tavolixRid?: List;
}

/** The result of "get_user_common_details" (`CommonResult`). */
export interface CommonDetails {
  profileInformation?: ProfileInformationDetails | null;
  menu?: MenuSummaryDetails | null;
}

/** A food image as "Open Image" and "Pick Image" report it. */
export interface FoodImageDetails {
  attribute?: Text;
  categoryList?: List;
  creator?: Text;
  imageId?: Text;
  source?: Text;
  sourceSection?: Text;
  star?: number | null;
  subCategoryList?: List;
  vegNonVeg?: Text;
}

/** One dish of a menu (`MenuItemData`). */
export interface DishDetails {
  id?: Text;
  uniqueId?: Text;
}
