/** Kind of a graphics list, in declaration order (a list flag selects by position). */
export const ImageListTypeEnum = {
  recommended: 'recommended',
  offers: 'offers',
  celebration: 'celebration',
  zomatoSwiggyImages: 'zomatoSwiggyImages',
  search: 'search',
  filler: 'filler',
  category5: 'category5',
} as const;

export type ImageListTypeEnum = (typeof ImageListTypeEnum)[keyof typeof ImageListTypeEnum];

export const imageListTypeValues: readonly ImageListTypeEnum[] = Object.values(ImageListTypeEnum);

const pageNames: Record<ImageListTypeEnum, string> = {
  recommended: 'Cuisines',
  offers: 'Trending',
  celebration: 'Festivals',
  zomatoSwiggyImages: 'Zomato/Swiggy Images',
  search: 'Search',
  filler: 'Trending',
  category5: 'Search',
};

const listFlags: Record<ImageListTypeEnum, string> = {
  recommended: '0',
  offers: '1',
  celebration: '2',
  zomatoSwiggyImages: '3',
  search: '3',
  filler: '4',
  category5: '3',
};

/** Page name used in titles and analytics; a list without a type has none (""). */
export function imageListPageName(type: ImageListTypeEnum | null | undefined): string {
  return type ? pageNames[type] : '';
}

/** The "list_flag" of the view-all requests; a list without a type has none. */
export function imageListFlag(type: ImageListTypeEnum | null | undefined): string | null {
  return type ? listFlags[type] : null;
}

/**
 * The member a search hit's list flag selects. A flag that is not a whole number in range picks
 * position 3 (a flag past the end would otherwise index nothing); no flag at all means search.
 */
export function imageListTypeFromFlag(flag: unknown): ImageListTypeEnum {
  if (flag === null || flag === undefined) return ImageListTypeEnum.search;
  const position = typeof flag === 'number' ? flag : typeof flag === 'string' && flag.trim() !== '' ? Number(flag) : NaN;
  if (Number.isInteger(position) && position >= 0 && position < imageListTypeValues.length) {
    return imageListTypeValues[position];
  }
  return imageListTypeValues[3];
}
