import { MySharedPref } from '../../core/utils/MySharedPref';
import { MyUtils } from '../../core/utils/MyUtils';
import { SettingsKeys } from '../../core/utils/SettingsKeys';
import { OtpReq } from '../model/OtpReq';
import { digitsOf } from './phoneNumber';

/** The "send_otp" request for the number as typed; a resend is flagged "1". */
export async function codeRequest(phoneText: string, isResend: boolean): Promise<OtpReq> {
  return new OtpReq({
    id: await MySharedPref.getString(SettingsKeys.userId),
    phone: digitsOf(phoneText),
    resendFlag: isResend ? '1' : null,
    version: await MyUtils.getVersionCode(),
  });
}
