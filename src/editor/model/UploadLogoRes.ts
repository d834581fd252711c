/*
 * Reads the answer to a logo upload, keeping the status here and leaving the stored logo and the
 * message to UploadLogoResult.
 */
import { jsonObject, optionalObject, textForm } from '../../core/model/base/json';
import { UploadLogoResult } from './UploadLogoResult';

/** Reply of "upload_user_logo". */
export class UploadLogoRes {
  constructor(
    readonly status: string,
    readonly result: UploadLogoResult | undefined,
  ) {}

  static fromJson(this: void, json: unknown): UploadLogoRes {
    const source = jsonObject(json, 'The upload reply');
    return new UploadLogoRes(textForm(source, 'status'), optionalObject(source, 'result', UploadLogoResult.fromJson));
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { status: this.status };
    // The key is written only when a result was read, so its absence survives a round trip.
    if (this.result) json.result = this.result.toJson();
    return json;
  }
}
