import { BaseReq } from '../../core/model/base/BaseReq';

export interface UploadLogoFields {
  id: string;
  /** "1": the logo becomes the default. */
  defaultFlag: string;
  title: string;
  /** The extension with its dot, ".png". */
  fileType: string;
  fileOriginalName: string;
  /** The picture as Base64. */
  file: string;
  /** The logo this upload replaces; null for a new logo. */
  logoId: string | null;
}

/**
 * Request of "upload_user_logo". It travels to the preview screen, which replaces `file` with the
 * picture the logo check page hands back and then runs `callBack` (never sent).
 */
export class UploadLogoReq extends BaseReq {
  readonly id: string;
  readonly defaultFlag: string;
  readonly title: string;
  readonly fileType: string;
  readonly fileOriginalName: string;
  file: string;
  readonly logoId: string | null;
  callBack: ((request: UploadLogoReq) => void) | null;

  constructor(fields: UploadLogoFields, callBack: ((request: UploadLogoReq) => void) | null = null) {
    super();
    this.id = fields.id;
    this.defaultFlag = fields.defaultFlag;
    this.title = fields.title;
    this.fileType = fields.fileType;
    this.fileOriginalName = fields.fileOriginalName;
    this.file = fields.file;
    this.logoId = fields.logoId;
    this.callBack = callBack;
  }

  protected fields(): Record<string, unknown> {
    return {
      id: this.id,
      default_flag: this.defaultFlag,
      title: this.title,
      file_type: this.fileType,
      file_original_name: this.fileOriginalName,
      file: this.file,
      logo_id: this.logoId,
    };
  }
}
