/** The app's small enumerations, members in declaration order (positions matter where noted). */

/** Position = the share code the editor reports. */
export const ShareTypeEnum = ['save', 'whatsapp', 'insta', 'share', 'fb', 'whatsappBusiness'] as const;
/**
 * The union of the member texts, read from the array by number index. It follows the list by
 * itself, but only while the list is "as const"; without that it would widen to string.
 */
export type ShareTypeEnum = (typeof ShareTypeEnum)[number];

/** initial: opened from a catalogue list (page flag "1"); edit: from the user's collection ("2"). */
export const InAppWebViewEnum = ['initial', 'edit'] as const;
export type InAppWebViewEnum = (typeof InAppWebViewEnum)[number];

/** defaultLogo is sent as "1", nonDefaultLogo as "0". */
export const DefaultLogoEnum = ['defaultLogo', 'nonDefaultLogo'] as const;
export type DefaultLogoEnum = (typeof DefaultLogoEnum)[number];

/**
 * "Delete" and "Default" recur in these three lists at different positions: "Default" is at 2
 * here, 1 in the next list and 2 in the third. A position is therefore only valid for the list it
 * was taken from.
 */
export const MenuActionEnumList0 = ['Edit', 'Delete', 'Default'] as const;
export type MenuActionEnumList0 = (typeof MenuActionEnumList0)[number];
export const MenuActionEnumList1 = ['Delete', 'Default'] as const;
export type MenuActionEnumList1 = (typeof MenuActionEnumList1)[number];
export const MenuActionEnumList2 = ['Delete', 'Fetch', 'Default'] as const;
export type MenuActionEnumList2 = (typeof MenuActionEnumList2)[number];

export const FeedBackEnum = ['yes', 'no'] as const;
export type FeedBackEnum = (typeof FeedBackEnum)[number];

/**
 * "yes" and "no" are the same plain texts as in FeedBackEnum, so a FeedBackEnum value also passes
 * as a WebviewEventEnum; "done" makes the reverse fail to compile.
 */
export const WebviewEventEnum = ['yes', 'no', 'done'] as const;
export type WebviewEventEnum = (typeof WebviewEventEnum)[number];

export const ProfileDesignFlagEnum = [
  'enterpriseName',
  'preferences',
  'address',
  'website',
  'foodOrderingNo',
  'facebookPage',
  'instagramPage',
  'pintrestPage',
] as const;
export type ProfileDesignFlagEnum = (typeof ProfileDesignFlagEnum)[number];

/**
 * Members are compared by exact spelling, the capital U inside "getPhoneNUmber" included.
 */
export const PrefWidgetTypeEnum = ['getPhoneNUmber', 'getOtp', 'prefList', 'non'] as const;
export type PrefWidgetTypeEnum = (typeof PrefWidgetTypeEnum)[number];

export const FilterMenuEnum = ['all', 'withImage', 'withoutImage', 'favourite'] as const;
export type FilterMenuEnum = (typeof FilterMenuEnum)[number];

/**
 * Its one member is also a FilterMenuEnum member, so a value of this type fits there too.
 */
export const AddMenuFilter = ['all'] as const;
export type AddMenuFilter = (typeof AddMenuFilter)[number];

export const TabPosition = ['top', 'bottom'] as const;
export type TabPosition = (typeof TabPosition)[number];
