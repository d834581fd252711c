/*
 * Wraps a single text value, so that a picture's texts can be read and written as objects.
 */
import { textForm, type JsonObject } from '../../core/model/base/json';

/** One text of a graphic's picture. */
export class MyText {
  constructor(readonly value: string) {}

  static fromJson(this: void, json: JsonObject): MyText {
    return new MyText(textForm(json, 'value'));
  }

  toJson(): Record<string, unknown> {
    return { value: this.value };
  }
}
