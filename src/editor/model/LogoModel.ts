import { jsonObject, textForm } from '../../core/model/base/json';

/** One of the user's logos; also the add tile ("-1") and the sample tile ("-2") of the logo sheet. */
export class LogoModel {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly fileName: string,
    /** "1": the user's default logo. Changed in place when the default moves. */
    public defaultFlag: string,
    readonly fileLink: string,
  ) {}

  static fromJson(this: void, json: unknown): LogoModel {
    const source = jsonObject(json, 'A logo');
    return new LogoModel(textForm(source, 'id'), textForm(source, 'title'), textForm(source, 'file_name'), textForm(source, 'default_flag'), textForm(source, 'file_link'));
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, title: this.title, file_name: this.fileName, default_flag: this.defaultFlag, file_link: this.fileLink };
  }
}
