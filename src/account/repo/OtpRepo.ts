import { fetchReply } from '../../core/repo/fetchReply';
import type { OtpReq } from '../model/OtpReq';
import { OtpRes } from '../model/OtpRes';

/** Server calls of the phone confirmation. */
export class OtpRepo {
  /** "send_otp": asks the server to send a code to the request's number. */
  otpReqApi(request: OtpReq): Promise<OtpRes> {
    return fetchReply((api) => api.otpReqApi(request), OtpRes.fromJson);
  }

  /** "verify_otp": checks the code the user typed. */
  sentOtpApi(request: OtpReq): Promise<OtpRes> {
    return fetchReply((api) => api.otpVerifyApi(request), OtpRes.fromJson);
  }
}
