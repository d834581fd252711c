/*
 * Exercises the phone sheet's controller without rendering it, against a fake host, a fake
 * repository and recorded toasts and analytics. Most cases call open() and then getOtp(), which
 * move a fake clock past the controller's own delays. The shared variables are rebuilt before each
 * case, and the sheet is disposed after it, so every case has to open one. The cases follow the
 * flow: filling the number, asking for a code, then verifying it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installRecordingAnalytics } from '../../core/analytics/installRecordingAnalytics';
import { MixpanelManager } from '../../core/analytics/MixpanelManager';
import type { RecordingMixpanelClient } from '../../platform/analytics/RecordingMixpanelClient';
import { AppEnvironment } from '../../core/utils/AppEnvironment';
import { MySharedPref } from '../../core/utils/MySharedPref';
import { MyUtils } from '../../core/utils/MyUtils';
import { FakeNativeHost } from '../../platform/nativeHost/FakeNativeHost';
import { PlatformException } from '../../platform/nativeHost/NativeHost';
import { OtpProvider } from '../provider/OtpProvider';
import { FakeOtpRepo } from '../repo/FakeOtpRepo';
import { BottomSheetOtpController, type BottomSheetOtpOptions } from './BottomSheetOtpController';

let host: FakeNativeHost;
let repo: FakeOtpRepo;
let mixpanel: RecordingMixpanelClient;
let toasts: string[];
let close: ReturnType<typeof vi.fn<() => void>>;
let sheet: BottomSheetOtpController;

beforeEach(async () => {
  // Comes before any sheet exists, so that its frame wait, delays and countdown all run on the
  // fake clock.
  vi.useFakeTimers();
  host = new FakeNativeHost();
  repo = new FakeOtpRepo();
  AppEnvironment.assign({ webHostBaseUrl: 'http://host/', apiBaseUrl: 'http://host/api/', apiToken: 't', analyticsToken: 'a'.repeat(32), isLive: false });
  mixpanel = installRecordingAnalytics().mixpanel;
  await MixpanelManager.init();
  toasts = [];
  close = vi.fn<() => void>();
  vi.spyOn(MyUtils, 'displayToast').mockImplementation((message) => void toasts.push(message));
  // This value becomes the "id" of the requests, seen as '101' in the expected JSON further down.
  localStorage.setItem('user_id', '101');
});

afterEach(() => {
  // Disposed while the fake clock is still in place, so the countdown's interval is cleared on the
  // clock that made it. The last case has already disposed its sheet, so dispose must bear a
  // second call.
  sheet.dispose();
  vi.useRealTimers();
});

async function open(options: BottomSheetOtpOptions = {}): Promise<BottomSheetOtpController> {
  sheet = new BottomSheetOtpController({ ...options, otpProvider: new OtpProvider(repo), nativeHost: host, close });
  sheet.initState();
  // initState asks for the device's number only after the next frame; this lets the frame pass and
  // the answer arrive.
  await vi.advanceTimersByTimeAsync(50);
  return sheet;
}

/** "Get OTP", its 300 ms wait and the reply. */
async function getOtp(): Promise<void> {
  sheet.onGetOtp();
  // Covers the 300 ms wait before the number is checked and leaves 100 ms for the request and its
  // reply.
  await vi.advanceTimersByTimeAsync(400);
}

describe('the phone field', () => {
  it.each<[string, unknown, string]>([
    ['the country code and a blank are dropped', '+91 9876543210', '9876543210'],
    ['a device without a number', 'null', ''],
    ['an empty answer', '', ''],
    ['a short number is kept whole', '12345', '12345'],
  ])('from the device: %s', async (_label, answer, field) => {
    // Set before open(), since initState already leads to the question.
    host.answer('phone_number', () => answer);
    await open();
    expect(sheet.phoneNumberEditController.text).toBe(field);
  });

  it('shows a failing hint as an error toast and keeps the opener\'s number', async () => {
    host.answer('phone_number', () => {
      throw new PlatformException('UNAVAILABLE', 'No SIM');
    });
    await open({ phoneNumber: '9876543210' });
    expect(sheet.phoneNumberEditController.text).toBe('9876543210');
    expect(toasts).toEqual(['PlatformException(UNAVAILABLE, No SIM)']);
  });

  // Typed numbers are reduced to their digits but not shortened: "98765 43210" gives ten digits
  // and is sent, while "+91-9876543210" gives twelve and is refused. The same country code in the
  // device's answer is dropped instead.
  it.each<[string, string, string | null]>([
    ['a blank between the digits is sent as ten digits', '98765 43210', null],
    ['a country code and a hyphen', '+91-9876543210', 'Please enter valid 10 digit phone number'],
    ['five digits', '12345', 'Please enter valid 10 digit phone number'],
    ['no digits', 'phone', 'Please enter valid phone number'],
  ])('%s', async (_label, phoneNumber, error) => {
    await open({ phoneNumber });
    await getOtp();
    // Compares only the validation messages, so a toast from another source cannot decide the
    // case.
    expect(toasts.filter((text) => text.startsWith('Please'))).toEqual(error ? [error] : []);
    expect(repo.sent('send').map((request) => request.phone)).toEqual(error ? [] : ['9876543210']);
    // a refused number leaves "Get OTP" working at once
    expect(sheet.requestCount).toBe(0);
  });
});

describe('asking for a code', () => {
  it('sends one request for quick taps and the done key together', async () => {
    let answer!: (json: unknown) => void;
    // Keeps the reply open until answer() is called, so the request stays in flight as long as the
    // case needs.
    repo.script(() => new Promise((resolve) => (answer = resolve)));
    await open({ phoneNumber: '9876543210' });
    sheet.onGetOtp();
    sheet.onGetOtp();
    await vi.advanceTimersByTimeAsync(400);
    // The first two calls fall into the 300 ms wait, this one into the open request; requestCount
    // is 1 in both, so only the first call gets through.
    sheet.onGetOtp();
    answer({ status: '1' });
    await vi.advanceTimersByTimeAsync(0);
    expect(repo.sent('send')).toHaveLength(1);
    expect(JSON.stringify(repo.sent('send')[0].toJson())).toBe(
      JSON.stringify({ id: '101', phone: '9876543210', resend_flag: null, otp: null, otp_flag: null, version: '100', t: '1' }),
    );
  });

  it('opens the code view with one countdown; Resend works only once it has run out', async () => {
    await open({ phoneNumber: '9876543210' });
    await getOtp();
    expect(sheet.isPhoneView).toBe(false);
    expect(sheet.countDown.value).toBe(30);
    expect(host.callsOf('sms_retriever_called')).toHaveLength(1);

    // Refused, as the countdown still stands at 30; the single request counted below is the one
    // from getOtp().
    sheet.onResend();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(repo.sent('send')).toHaveLength(1);
    // The countdown holds back "Resend" only: from the phone view, "Get OTP" may ask again with 20
    // seconds left.
    sheet.onChange();
    sheet.onGetOtp();
    await vi.advanceTimersByTimeAsync(400);
    // a second code restarts the one countdown instead of running two
    expect(sheet.countDown.value).toBe(30);
    await vi.advanceTimersByTimeAsync(10_000);
    // Ten ticks of one timer lead from 30 to 20; with the earlier timer still running, the value
    // would be 10.
    expect(sheet.countDown.value).toBe(20);
    await vi.advanceTimersByTimeAsync(20_000);
    expect(sheet.countDown.value).toBe(0);
    sheet.onResend();
    await vi.advanceTimersByTimeAsync(400);
    // Only the accepted "Resend" carries the flag '1'; both "Get OTP" requests leave it null.
    expect(repo.sent('send').map((request) => request.resendFlag)).toEqual([null, null, '1']);
  });

  it.each<[string, unknown]>([
    ['a refused request', { status: '0', result: { message: 'Try later' } }],
    ['a failed exchange', new TypeError('Failed to fetch')],
  ])('%s keeps the phone view and lets "Get OTP" work again', async (_label, reply) => {
    repo.script(reply);
    await open({ phoneNumber: '9876543210' });
    await getOtp();
    expect(sheet.isPhoneView).toBe(true);
    expect(sheet.requestCount).toBe(0);
    expect(sheet.countDown.value).toBe(30);
    // 30 is also the value of a countdown that was never started, so two seconds pass to show that
    // it does not tick.
    await vi.advanceTimersByTimeAsync(2000);
    expect(sheet.countDown.value).toBe(30);
  });

  it('sends a failing SMS retriever to analytics only', async () => {
    host.answer('sms_retriever_called', () => {
      throw new PlatformException('BUSY', 'Retriever busy');
    });
    await open({ phoneNumber: '9876543210' });
    await getOtp();
    // The retriever is called after the code view has opened, so its failure does not take the
    // view back; the user can still type the code.
    expect(sheet.isPhoneView).toBe(false);
    expect(mixpanel.argsOf('track')).toContainEqual(['Server Error', { 'Error Page': 'OTP Dialog', 'Error Message': 'PlatformException(BUSY, Retriever busy)' }]);
  });
});

describe('verifying the code', () => {
  // Leaves the sheet on the code view with its code request already answered. A reply meant for
  // the verification is therefore scripted after this call.
  async function codeView(options: BottomSheetOtpOptions = {}): Promise<void> {
    await open({ phoneNumber: '9876543210', ...options });
    await getOtp();
  }

  it('stores the number, hands it to the opener and closes', async () => {
    const callback = vi.fn();
    await codeView({ callback });
    sheet.code.onChanged('123456');
    await sheet.sentOtpApi();
    expect(repo.sent('verify')[0].otp).toBe('123456');
    expect(await MySharedPref.getString('phoneNumber')).toBe('9876543210');
    expect(callback).toHaveBeenCalledWith('9876543210');
    expect(close).toHaveBeenCalledOnce();
    expect(mixpanel.argsOf('track').map(([name]) => name)).toContain('Profile Updated');
  });

  it('keeps the code view on a wrong code', async () => {
    await codeView();
    repo.script({ status: '0', result: { message: 'Invalid OTP' } });
    sheet.code.onChanged('000000');
    await sheet.sentOtpApi();
    expect(toasts.at(-1)).toBe('Invalid OTP');
    expect(close).not.toHaveBeenCalled();
    expect(sheet.isPhoneView).toBe(false);
    // An unset key reads as '', which shows that the number is stored only after status "1".
    expect(await MySharedPref.getString('phoneNumber')).toBe('');
  });

  it('verifies a code from the SMS stream 300 ms later without a tap, once, and Verify adds no second call', async () => {
    await codeView();
    // Eight digits arrive and the first six are kept: "65432199" becomes "654321" in both the
    // field and the code to be sent.
    host.otp.add('65432199');
    expect(sheet.code.otpController.text).toBe('654321');
    expect(sheet.code.otpText).toBe('654321');
    await vi.advanceTimersByTimeAsync(299);
    expect(repo.sent('verify')).toHaveLength(0);
    // The reply takes 1000 ms, so the repeated code and the "Verify" tap below both arrive while
    // the first verification is running.
    repo.script(() => new Promise((resolve) => setTimeout(() => resolve({ status: '1' }), 1000)));
    await vi.advanceTimersByTimeAsync(1);
    host.otp.add('654321');
    void sheet.sentOtpApi();
    // Long enough for the 1000 ms reply and for another 300 ms wait, so a second verification
    // would show up in the list.
    await vi.advanceTimersByTimeAsync(1500);
    expect(repo.sent('verify').map((request) => request.otp)).toEqual(['654321']);
    expect(close).toHaveBeenCalledOnce();
  });

  it('lets no timer, code or reply reach a closed sheet', async () => {
    await codeView();
    sheet.dispose();
    expect(host.otp.listenerCount).toBe(0);
    host.otp.add('123456');
    // Longer than a whole countdown, which would have reached 0 had dispose not stopped it; it
    // also covers the 300 ms after which a received code would be verified.
    await vi.advanceTimersByTimeAsync(31_000);
    expect(sheet.countDown.value).toBe(30);
    expect(repo.sent('verify')).toHaveLength(0);
  });
});
