import { jsonObject, optionalObject, optionalText, textForm, type JsonObject } from '../../core/model/base/json';

/** The result of an OTP reply: the echoed user id and the server's message. */
export class OtpResult {
  constructor(
    readonly id = '',
    readonly message = '',
  ) {}

  static fromJson(this: void, json: JsonObject): OtpResult {
    return new OtpResult(textForm(json, 'id'), textForm(json, 'message'));
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, message: this.message };
  }
}

/** Reply of "send_otp" and "verify_otp"; "status" must be a text when present. */
export class OtpRes {
  constructor(
    readonly status?: string,
    readonly result?: OtpResult,
  ) {}

  static fromJson(this: void, json: unknown): OtpRes {
    const source = jsonObject(json, 'The reply');
    return new OtpRes(optionalText(source, 'status'), optionalObject(source, 'result', OtpResult.fromJson));
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { status: this.status ?? null };
    if (this.result) json.result = this.result.toJson();
    return json;
  }
}
