/*
 * Carries the server's message and, if sent, the stored logo as the same LogoModel that the logo
 * list uses.
 */
import { optionalObject, textForm, type JsonObject } from '../../core/model/base/json';
import { LogoModel } from './LogoModel';

/** The "result" of "upload_user_logo": the stored logo, when the server sends it. */
export class UploadLogoResult {
  constructor(
    readonly logo: LogoModel | undefined,
    readonly message: string,
  ) {}

  static fromJson(this: void, json: JsonObject): UploadLogoResult {
    return new UploadLogoResult(optionalObject(json, 'logo', LogoModel.fromJson), textForm(json, 'message'));
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    // The logo goes in before the message, and leaves no key when it is undefined.
    if (this.logo) json.logo = this.logo.toJson();
    json.message = this.message;
    return json;
  }
}
