import { textForm, type JsonObject } from '../../core/model/base/json';
import { recordList } from '../../catalogue/model/jsonLists';
import { LogoModel } from './LogoModel';

/** The "result" of "get_user_logo": the user's logos and the sample logo's address. */
export class GetUserLogoResult {
  constructor(
    readonly id: string,
    readonly message: string,
    /** Address of the sample logo offered to every user. */
    readonly defaultLogo: string,
    readonly logo: LogoModel[] | undefined,
  ) {}

  static fromJson(this: void, json: JsonObject): GetUserLogoResult {
    return new GetUserLogoResult(textForm(json, 'id'), textForm(json, 'message'), textForm(json, 'default_logo'), recordList(json, 'logo', LogoModel.fromJson));
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { id: this.id };
    if (this.logo) json.logo = this.logo.map((logo) => logo.toJson());
    json.message = this.message;
    return json;
  }
}
