/*
 * Flattens one graphic's details into read-only fields and writes them back under the server's key
 * names. Flags and counts are kept as whole numbers, nearly everything else as text, and the
 * editable parts as a nested ImageDetails. The category texts stay as received and are split only
 * when asked for.
 */
import type { GraphicDetails } from '../../core/analytics/GraphicProperties';
import { optionalInt, optionalObject, optionalText, textForm, type JsonObject } from '../../core/model/base/json';
import { ImageDetails } from './ImageDetails';

/** Splits a comma-separated text; the empty text gives one empty text. */
export function commaList(text: string): string[] {
  // Pieces are not trimmed: "Pizza, Pasta" gives "Pizza" and " Pasta".
  return text.split(',');
}

/** The `Result` of `ImageDetailsRes`: one graphic's details. */
export class ImageDetailsResult implements GraphicDetails {
  constructor(
    readonly id: string,
    readonly uniqueId: string,
    readonly phone: string,
    readonly imageBaseUrl: string,
    readonly thumbnailBaseUrl: string,
    readonly imageDetails: ImageDetails | undefined,
    readonly isFavorite: number,
    readonly category3: string,
    readonly category4: string,
    readonly foodTypes: string,
    readonly attributes: string,
    readonly isOffer: number,
    readonly isEvent: number,
    readonly events: string,
    readonly isFiller: number,
    readonly fillers: string,
    readonly isImageEditable: number,
    readonly isTextEditable: number,
    readonly star: number,
    readonly isBanner: string,
    readonly creator: string,
    readonly message: string,
  ) {}

  static fromJson(this: void, json: JsonObject): ImageDetailsResult {
    // A missing number counts as 0, but a text such as "1" is refused with an error, not
    // converted.
    const int = (key: string) => optionalInt(json, key) ?? 0;
    const text = (key: string) => textForm(json, key);
    // Arguments match the constructor by position, and many neighbours share a type, so two
    // swapped lines would still compile. The phone is stricter than the other texts: a numeric id
    // 7 becomes "7", while a numeric phone throws.
    return new ImageDetailsResult(
      text('id'),
      text('unique_id'),
      optionalText(json, 'phone') ?? '',
      text('image_base_url'),
      text('thumbnail_base_url'),
      optionalObject(json, 'image_details', ImageDetails.fromJson),
      int('isFavorite'),
      text('category3'),
      text('category4'),
      text('food_types'),
      text('attributes'),
      int('is_offer'),
      int('is_event'),
      text('events'),
      int('is_filler'),
      text('fillers'),
      int('is_image_editable'),
      int('is_text_editable'),
      int('star'),
      text('is_banner'),
      text('creator'),
      text('message'),
    );
  }

  /**
   * Without a category this gives [""], so the length is 1 and cannot serve as a test for "no
   * category".
   */
  getCategory3(): string[] {
    return commaList(this.category3);
  }

  getCategory4(): string[] {
    return commaList(this.category4);
  }

  toJson(): Record<string, unknown> {
    // Fields that fell back to 0 or "" are written too; only image_details can be absent.
    return {
      id: this.id,
      unique_id: this.uniqueId,
      phone: this.phone,
      image_base_url: this.imageBaseUrl,
      thumbnail_base_url: this.thumbnailBaseUrl,
      ...(this.imageDetails && { image_details: this.imageDetails.toJson() }),
      isFavorite: this.isFavorite,
      category3: this.category3,
      category4: this.category4,
      food_types: this.foodTypes,
      attributes: this.attributes,
      is_offer: this.isOffer,
      is_event: this.isEvent,
      events: this.events,
      is_filler: this.isFiller,
      fillers: this.fillers,
      is_image_editable: this.isImageEditable,
      is_text_editable: this.isTextEditable,
      star: this.star,
      is_banner: this.isBanner,
      creator: this.creator,
      message: this.message,
    };
  }
}
