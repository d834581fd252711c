import { optionalInt, textForm, type JsonObject } from '../../core/model/base/json';

/** Every key of the reply, in the order `toJson` writes them. */
const keyOrder = [
  'id',
  'unique_id',
  'main_image',
  'thumb_image',
  'image_base_url',
  'thumbnail_base_url',
  'category3',
  'category4',
  'isFavorite',
  'food_types',
  'attributes',
  'is_offer',
  'is_event',
  'events',
  'is_filler',
  'fillers',
  'is_image_editable',
  'is_text_editable',
  'star',
  'is_banner',
  'creator',
  'message',
] as const;
/** The keys read as numbers (0 when absent); every other key is a text. */
const numberKeys = ['isFavorite', 'is_offer', 'is_event', 'is_filler', 'is_image_editable', 'is_text_editable', 'star'] as const;

type NumberKey = (typeof numberKeys)[number];
type TextKey = Exclude<(typeof keyOrder)[number], NumberKey>;

const isNumberKey = (key: string): key is NumberKey => (numberKeys as readonly string[]).includes(key);
const textKeys = keyOrder.filter((key): key is TextKey => !isNumberKey(key));

/** The `Result` of `FoodImageDetailsResponse`: one food image's details, by the reply's own keys. */
export class FoodImageDetailsResult {
  private constructor(
    private readonly texts: Record<TextKey, string>,
    private readonly numbers: Record<NumberKey, number>,
  ) {}

  static fromJson(this: void, json: JsonObject): FoodImageDetailsResult {
    const texts = Object.fromEntries(textKeys.map((key) => [key, textForm(json, key)])) as Record<TextKey, string>;
    const numbers = Object.fromEntries(numberKeys.map((key) => [key, optionalInt(json, key) ?? 0])) as Record<NumberKey, number>;
    return new FoodImageDetailsResult(texts, numbers);
  }

  text(key: TextKey): string {
    return this.texts[key];
  }

  number(key: NumberKey): number {
    return this.numbers[key];
  }

  get message(): string {
    return this.texts.message;
  }

  get isFavorite(): number {
    return this.numbers.isFavorite;
  }

  /** "image_base_url" followed directly by "main_image", with no separator added. */
  finalImageUrl(): string {
    return this.texts.image_base_url + this.texts.main_image;
  }

  getCategory3(): string[] {
    return this.texts.category3.split(',');
  }

  getCategory4(): string[] {
    return this.texts.category4.split(',');
  }

  toJson(): Record<string, unknown> {
    const all: Record<string, unknown> = { ...this.texts, ...this.numbers };
    return Object.fromEntries(keyOrder.map((key) => [key, all[key]]));
  }
}
