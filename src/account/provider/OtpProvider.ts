import { ApiResponse } from '../../core/api/ApiResponse';
import { ChangeNotifier } from '../../kit/provider/ChangeNotifier';
import type { OtpReq } from '../model/OtpReq';
import type { OtpRes } from '../model/OtpRes';
import { OtpRepo } from '../repo/OtpRepo';
import { runOtpCall } from './runOtpCall';

/**
 * State of a phone confirmation: one "send_otp" or "verify_otp" call at a time as listeners see it
 * (the later finisher wins). The server's answer is shown as a toast; what comes next is the caller's.
 */
export class OtpProvider extends ChangeNotifier {
  /** Its name in a scope that makes it on first read (`LazyNotifier`). */
  static readonly scopeKey = 'OtpProvider';

  private _getOtpRes = ApiResponse.idle<OtpRes>('static widget');

  constructor(private readonly _otpRepo: OtpRepo = new OtpRepo()) {
    super();
  }

  get getOtpRes(): ApiResponse<OtpRes> {
    return this._getOtpRes;
  }

  /** "send_otp", or "verify_otp" with `isSent`; resolves with the reply, or undefined when the call failed. */
  getOtpApi(request: OtpReq, { isSent = false }: { isSent?: boolean } = {}): Promise<OtpRes | undefined> {
    return runOtpCall({
      owner: this,
      setSlot: (response) => {
        this._getOtpRes = response;
      },
      repo: this._otpRepo,
      request,
      isSent,
    });
  }
}
