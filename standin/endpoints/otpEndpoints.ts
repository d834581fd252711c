import { randomInt } from 'node:crypto';
import type { StandinState } from '../StandinState';
import { userMissingReply, type EndpointTable } from './Endpoint';
import { expectRecord, type KeyRule } from './recordShape';
import { isNull, isText, isTextOrNull } from './requestShape';

/** `OtpReq`, in the order the client writes it. */
const otpReq: readonly KeyRule[] = [
  ['id', isTextOrNull, 'always'],
  ['phone', isTextOrNull, 'always'],
  ['resend_flag', isTextOrNull, 'always'],
  ['otp', isTextOrNull, 'always'],
  ['otp_flag', isNull, 'always'],
  ['version', isTextOrNull, 'always'],
  ['company_name', isText, 'when set'],
];

function failure(message: string): Record<string, unknown> {
  return { status: '0', result: { message } };
}

/** The code "send_otp" issues: the demo code when one is set, else six random digits. */
function issueCode(state: StandinState): string {
  return state.demoOtpCode ?? String(randomInt(0, 1_000_000)).padStart(6, '0');
}

/**
 * The phone confirmation. No SMS goes out here: the code is printed to the log and kept in
 * `state.otpCodes` under the number, for a tester or a test to read.
 */
export const otpEndpoints: EndpointTable = {
  send_otp: (body, { state }) => {
    expectRecord('send_otp', body, otpReq);
    const id = (body.id as string | null) ?? '';
    if (!state.knownUserIds.has(id)) return userMissingReply();
    const phone = (body.phone as string | null) ?? '';
    if (!/^[0-9]{10}$/.test(phone)) return failure('Please enter valid 10 digit phone number');
    const code = issueCode(state);
    state.otpCodes.set(phone, code);
    console.log(`[stand-in] one-time code for ${phone}: ${code}`);
    return { status: '1', result: { id, message: body.resend_flag === '1' ? 'OTP sent again' : 'OTP sent successfully' } };
  },

  verify_otp: (body, { state }) => {
    expectRecord('verify_otp', body, otpReq);
    const id = (body.id as string | null) ?? '';
    if (!state.knownUserIds.has(id)) return userMissingReply();
    const phone = (body.phone as string | null) ?? '';
    const expected = state.otpCodes.get(phone);
    if (expected === undefined) return failure('Please request an OTP first');
    if (body.otp !== expected) return failure('Invalid OTP, please try again');
    state.otpCodes.delete(phone);
    state.verifiedPhones.set(id, phone);
    const user = state.users.get(id);
    if (user) {
      user.phone = phone;
      if (typeof body.company_name === 'string') user.companyName = body.company_name;
    }
    return { status: '1', result: { id, message: 'Mobile number verified' } };
  },
};
