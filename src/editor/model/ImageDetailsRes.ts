/*
 * Entry point for reading a graphic's details: the status is kept here and the nested result goes
 * to ImageDetailsResult.
 */
import { jsonObject, optionalObject, textForm } from '../../core/model/base/json';
import { ImageDetailsResult } from './ImageDetailsResult';

/** Reply of "get_image_details". */
export class ImageDetailsRes {
  constructor(
    readonly status: string,
    readonly result: ImageDetailsResult | undefined,
  ) {}

  static fromJson(this: void, json: unknown): ImageDetailsRes {
    const source = jsonObject(json, 'The reply');
    return new ImageDetailsRes(textForm(source, 'status'), optionalObject(source, 'result', ImageDetailsResult.fromJson));
  }

  toJson(): Record<string, unknown> {
    // Spreading undefined adds nothing, so a missing result leaves no key behind.
    return { status: this.status, ...(this.result && { result: this.result.toJson() }) };
  }
}
