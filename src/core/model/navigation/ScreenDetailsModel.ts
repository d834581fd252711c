import type { ImageListTypeEnum } from '../../enum/ImageListTypeEnum';

export interface ScreenDetailsJson {
  home_page_type: string | null;
  screen_enum: string | null;
  categories3: string | null;
  filler_id: string | null;
  celebration_id: string | null;
}

/** A present, non-null JSON value as text (a number 7 becomes "7"); anything else stays unset. */
function textOf(value: unknown): string | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** Navigation target: the argument of most routes and the payload of push messages and links. */
export class ScreenDetailsModel {
  /** Which list the target shows (the food-image screens name it `imageListTypeEnum`). */
  listType?: ImageListTypeEnum;
  /** The main category's id, sent as "categories3" (the food-image screens' `mainCategoryId`). */
  categoryId?: string;
  /** The main category's name, a screen's title (the food-image screens' `mainCategoryName`). */
  categoryName?: string;
  celebrationId?: string;
  fillerId?: string;
  foodTypeId?: string;
  imageUrl?: string;
  attributeId?: string;
  cat5Id?: string;
  isFromSearch = false;
  homePageType?: string;
  isFromNotification = false;
  targetScreen?: string;
  uniqueId?: string;
  imageId?: string;
  isFromMenu = false;
  isCategory5 = false;
  /** A food-image grid opened to pick an image for a dish: the chosen image is its result. */
  isPickImage = false;

  constructor(fields: Partial<ScreenDetailsModel> = {}) {
    Object.assign(this, fields);
  }

  toJson(): ScreenDetailsJson {
    return {
      home_page_type: this.homePageType ?? null,
      screen_enum: this.targetScreen ?? null,
      categories3: this.categoryId ?? null,
      filler_id: this.fillerId ?? null,
      celebration_id: this.celebrationId ?? null,
    };
  }

  static fromJson(json: unknown): ScreenDetailsModel {
    const source = typeof json === 'object' && json !== null && !Array.isArray(json) ? (json as Record<string, unknown>) : {};
    return new ScreenDetailsModel({
      homePageType: textOf(source.home_page_type),
      targetScreen: textOf(source.screen_enum),
      categoryId: textOf(source.categories3),
      fillerId: textOf(source.filler_id),
      celebrationId: textOf(source.celebration_id),
    });
  }
}
