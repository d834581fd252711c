import { jsonObject, optionalObject, optionalText, textForm, type JsonObject } from '../model/base/json';

export interface VersionResultJson {
  version: string;
  flexible: string;
  user_id: string;
  message: string;
  iosversion: string;
  iosflexible: string;
}

/** The newest version the server offers, and to whom; every key is read as the text form of its value. */
export class VersionResult {
  constructor(
    /** Newest Android version, dotted numbers. */
    readonly version: string,
    /** "1": the user may decline; anything else forces the update. */
    readonly flexible: string,
    /** "-1": everyone; otherwise the ids of the users the offer is meant for, separated by commas. */
    readonly userId: string,
    readonly message: string,
    readonly iosVersion: string,
    readonly iosFlexible: string,
  ) {}

  static fromJson(this: void, json: JsonObject): VersionResult {
    return new VersionResult(
      textForm(json, 'version'),
      textForm(json, 'flexible'),
      textForm(json, 'user_id'),
      textForm(json, 'message'),
      textForm(json, 'iosversion'),
      textForm(json, 'iosflexible'),
    );
  }

  toJson(): VersionResultJson {
    return {
      version: this.version,
      flexible: this.flexible,
      user_id: this.userId,
      message: this.message,
      iosversion: this.iosVersion,
      iosflexible: this.iosFlexible,
    };
  }
}

/** Reply of "check_version". */
export class VersionApiRes {
  constructor(
    readonly status?: string,
    readonly result?: VersionResult,
  ) {}

  /** A "status" that is neither a text nor null, or a "result" that is not an object, is a format error. */
  static fromJson(this: void, json: unknown): VersionApiRes {
    const source = jsonObject(json, 'The reply');
    return new VersionApiRes(optionalText(source, 'status'), optionalObject(source, 'result', VersionResult.fromJson));
  }

  toJson(): { status: string | null; result: VersionResultJson | null } {
    return { status: this.status ?? null, result: this.result?.toJson() ?? null };
  }
}
