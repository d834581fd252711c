/*
 * Pins the exact JSON body of an OTP request for a first request, a resend and a verification with
 * and without an outlet name.
 */
import { describe, expect, it } from 'vitest';
import { OtpReq } from './OtpReq';

describe('OtpReq writes its keys in order, null included', () => {
  // The closing `t` is not among the request's own fields; the inherited `toJson` adds it after
  // them. An empty outlet name is falsy, so its key is left out rather than sent as ''.
  it.each<[string, OtpReq, Record<string, unknown>]>([
    [
      'a first code request',
      new OtpReq({ id: '101', phone: '9876543210', version: '100' }),
      { id: '101', phone: '9876543210', resend_flag: null, otp: null, otp_flag: null, version: '100', t: '1' },
    ],
    [
      'a resend',
      new OtpReq({ id: '101', phone: '9876543210', resendFlag: '1', version: '100' }),
      { id: '101', phone: '9876543210', resend_flag: '1', otp: null, otp_flag: null, version: '100', t: '1' },
    ],
    [
      'a verification at registration',
      new OtpReq({ id: '7', phone: '9876543210', otp: '123456', version: '100', companyName: 'Spice Hub' }),
      { id: '7', phone: '9876543210', resend_flag: null, otp: '123456', otp_flag: null, version: '100', company_name: 'Spice Hub', t: '1' },
    ],
    [
      'a verification with an empty outlet name',
      new OtpReq({ id: '7', phone: '9876543210', otp: '1', version: '100', companyName: '' }),
      { id: '7', phone: '9876543210', resend_flag: null, otp: '1', otp_flag: null, version: '100', t: '1' },
    ],
  ])('%s', (_label, request, body) => {
    // Compares text, not objects, so the key order counts too; `toEqual` would accept any order.
    expect(JSON.stringify(request.toJson())).toBe(JSON.stringify(body));
  });
});
