// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { OtpReq } from '../../src/account/model/OtpReq';
import { OtpRes } from '../../src/account/model/OtpRes';
import { OtpRepo } from '../../src/account/repo/OtpRepo';
import { AppEnvironment } from '../../src/core/utils/AppEnvironment';
import { configuredToken } from '../config';
import { startStandinServer, type StandinServer } from '../server';

let server: StandinServer;
/**
 * The client's own repository and request class drive the server, so these tests also check that
 * the client writes its keys in the order `expectRecord` demands.
 */
const repo = new OtpRepo();
/**
 * The given fields are spread last, so a test can replace the default `id`, as the unknown-user
 * case does.
 */
const send = (fields: ConstructorParameters<typeof OtpReq>[0]) => repo.otpReqApi(new OtpReq({ id: '101', version: '100', ...fields }));
const verify = (fields: ConstructorParameters<typeof OtpReq>[0]) => repo.sentOtpApi(new OtpReq({ id: '101', version: '100', ...fields }));

beforeAll(async () => {
  server = await startStandinServer({ port: 0, distDir: null, demoOtpCode: null });
  // Has to follow the server's start, because the port, and with it the address, is known only
  // then.
  AppEnvironment.assign({ webHostBaseUrl: `${server.url}/`, apiBaseUrl: `${server.url}/api/`, apiToken: configuredToken(), analyticsToken: '', isLive: true });
});

afterAll(() => server.close());

beforeEach(() => {
  // Keeps the printed codes out of the test output and records the calls, so a test can check that
  // the code was logged.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // All tests share one server, so a demo code set by one test would otherwise replace the random
  // code in the next.
  server.state.demoOtpCode = null;
});

describe('"send_otp" and "verify_otp"', () => {
  it('issue a code that is printed, kept for the number, and taken once', async () => {
    expect(await send({ phone: '9876543210' })).toEqual(new OtpRes('1', expect.objectContaining({ id: '101' }) as never));
    // Read straight from the server's state, which is possible because the server runs in the
    // test's own process.
    const code = server.state.otpCodes.get('9876543210')!;
    expect(code).toMatch(/^[0-9]{6}$/);
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining(code));
    // The wrong code is chosen so that it cannot equal the random one. The next line then shows
    // that a failed try does not use the code up.
    expect((await verify({ phone: '9876543210', otp: code === '000000' ? '111111' : '000000' })).status).toBe('0');
    expect((await verify({ phone: '9876543210', otp: code })).status).toBe('1');
    expect(server.state.verifiedPhones.get('101')).toBe('9876543210');
    // The same code fails the second time because a successful check removes it from `otpCodes`.
    expect((await verify({ phone: '9876543210', otp: code })).status).toBe('0');
  });

  it('issue the demo code when it is set', async () => {
    // Takes effect without a restart, since the server reads the demo code each time it issues
    // one.
    server.state.demoOtpCode = '123456';
    await send({ phone: '9123456780', resendFlag: '1' });
    expect((await verify({ phone: '9123456780', otp: '123456', companyName: 'Spice Hub' })).status).toBe('1');
  });

  // The rows hold functions, not promises, because the table is built before `beforeAll` has
  // started the server.
  it.each<[string, () => Promise<OtpRes>, string]>([
    ['a number that is not ten digits', (() => send({ phone: '98765' })), '0'],
    ['an unknown user', (() => send({ id: '999', phone: '9876543210' })), '-1'],
    ['a code never asked for', (() => verify({ phone: '9000000000', otp: '123456' })), '0'],
  ])('refuse %s', async (_label, reply, status) => {
    expect((await reply()).status).toBe(status);
  });

  // These bodies are sent with plain `fetch` to break the record on purpose. With `phone` first,
  // for example, the check expects `id` at position 0, finds `phone` and throws.
  it.each<[string, Record<string, unknown>]>([
    ['without "otp_flag"', { id: '101', phone: '9876543210', resend_flag: null, otp: null, version: '100', t: '1' }],
    ['with keys out of order', { phone: '9876543210', id: '101', resend_flag: null, otp: null, otp_flag: null, version: '100', t: '1' }],
    ['with a key the record does not write', { id: '101', phone: '9876543210', resend_flag: null, otp: null, otp_flag: null, version: '100', extra: '1', t: '1' }],
  ])('answer 400 to a body %s', async (_label, body) => {
    const response = await fetch(`${server.url}/api/send_otp`, {
      method: 'POST',
      headers: { token: configuredToken(), 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(response.status).toBe(400);
  });
});
