import { BaseReq } from '../../core/model/base/BaseReq';

export interface OtpReqFields {
  id?: string | null;
  phone?: string | null;
  /** "1" when the user asked for the code again. */
  resendFlag?: string | null;
  otp?: string | null;
  version?: string | null;
  /** The trimmed outlet name, when a registration verifies its number. */
  companyName?: string | null;
}

/** Request of "send_otp" and "verify_otp". Unset fields are written as null; "company_name" only when given. */
export class OtpReq extends BaseReq {
  readonly id: string | null;
  readonly phone: string | null;
  readonly resendFlag: string | null;
  readonly otp: string | null;
  readonly version: string | null;
  readonly companyName: string | null;

  constructor(fields: OtpReqFields = {}) {
    super();
    this.id = fields.id ?? null;
    this.phone = fields.phone ?? null;
    this.resendFlag = fields.resendFlag ?? null;
    this.otp = fields.otp ?? null;
    this.version = fields.version ?? null;
    this.companyName = fields.companyName ?? null;
  }

  protected fields(): Record<string, unknown> {
    const body: Record<string, unknown> = {
      id: this.id,
      phone: this.phone,
      resend_flag: this.resendFlag,
      otp: this.otp,
      otp_flag: null,
      version: this.version,
    };
    if (this.companyName) body.company_name = this.companyName;
    return body;
  }
}
