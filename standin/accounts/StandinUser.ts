/** One account the stand-in keeps, with its profile and its preference choices (entry ids). */
export interface StandinUser {
  id: string;
  email: string;
  displayName: string;
  /** "1" while the preferences are not saved yet, "2" after. */
  profile: string;
  isRestOwn: string;
  phone: string;
  companyName: string;
  address: string;
  website: string;
  foodOrderingNo: string;
  facebookProfile: string;
  instagramProfile: string;
  pinterestProfile: string;
  createdDate: string;
  cuisines: string[];
  outletTypes: string[];
  foodTypes: string[];
}
