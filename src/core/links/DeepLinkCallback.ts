/** The values a link names besides its screen number; each absent unless the link gives it. */
export interface DeepLinkValues {
  homePageType?: string;
  categoryId?: string;
  fillerId?: string;
  celebrationId?: string;
  uniqueId?: string;
  imageId?: string;
}

/** Takes a link's screen number (absent when the link has none) and its values. */
export type DeepLinkCallback = (screen: string | undefined, values: DeepLinkValues) => void;
