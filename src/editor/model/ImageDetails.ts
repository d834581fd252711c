/*
 * Reads and writes the editable parts of a graphic, checking the number list here and passing each
 * picture on to Images.
 */
import { optionalList, textForm, type JsonObject } from '../../core/model/base/json';
import { Images } from './Images';
import { objectList } from './objectList';

function wholeNumbers(json: JsonObject, key: string): number[] | undefined {
  // Nulls are dropped before the check, so [40, null, 20] gives [40, 20] and later entries move
  // up; "1" or 1.5 throws instead.
  return optionalList(json, key)
    ?.filter((entry) => entry !== null)
    .map((entry) => {
      if (typeof entry !== 'number' || !Number.isInteger(entry)) throw new TypeError(`An entry of "${key}" should be a whole number`);
      return entry;
    });
}

/** The editable parts of a graphic. */
export class ImageDetails {
  constructor(
    readonly totalTextboxes: string,
    readonly textboxValidation: number[] | undefined,
    readonly images: Images[] | undefined,
  ) {}

  static fromJson(this: void, json: JsonObject): ImageDetails {
    return new ImageDetails(textForm(json, 'total_textboxes'), wholeNumbers(json, 'textbox_validation'), objectList(json, 'images', Images.fromJson));
  }

  toJson(): Record<string, unknown> {
    // The number list is copied, so changing the output leaves this record untouched.
    return {
      total_textboxes: this.totalTextboxes,
      ...(this.textboxValidation && { textbox_validation: [...this.textboxValidation] }),
      ...(this.images && { images: this.images.map((entry) => entry.toJson()) }),
    };
  }
}
