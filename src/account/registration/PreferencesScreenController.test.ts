/*
 * Drives the registration controller together with a real PreferencesProvider, over fake
 * repositories, a test platform and a fake clock. A test first arranges the token, the host's
 * answers and the replies, then calls open, which starts the screen and lets the login finish.
 * After that it acts through the controller or provider and checks the recorded requests, the
 * stored settings and the route on top.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { installRecordingAnalytics } from '../../core/analytics/installRecordingAnalytics';
import { FetchDataException } from '../../core/api/FetchDataException';
import { UnauthorisedException } from '../../core/api/UnauthorisedException';
import { AppEnvironment } from '../../core/utils/AppEnvironment';
import { installTestNavigator } from '../../core/utils/installTestNavigator';
import { MyUtils } from '../../core/utils/MyUtils';
import type { Navigator } from '../../kit/navigation/Navigator';
import type { FakeAuthClient } from '../../platform/auth/FakeAuthClient';
import type { FakeNativeHost } from '../../platform/nativeHost/FakeNativeHost';
import type { PushNotifications } from '../../platform/push/PushNotifications';
import { installTestPlatform } from '../../platform/testPlatform';
import type { RegisterReqModel } from '../model/RegisterReqModel';
import { RegisterRes } from '../model/RegisterRes';
import type { SubmitCategoryReq } from '../model/SubmitCategoryReq';
import { PreferencesProvider } from '../provider/PreferencesProvider';
import { FakeOtpRepo } from '../repo/FakeOtpRepo';
import { RegisterRepo } from '../repo/RegisterRepo';
import { PreferencesScreenController } from './PreferencesScreenController';
import { registrationErrorView } from './registrationErrorView';

/**
 * Keeps the requests it receives and passes raw replies through RegisterRes.fromJson, so the
 * parsing is exercised as well. Replies are functions returning promises, which lets a test script
 * a rejection as easily as an answer.
 */
class FakeRegisterRepo extends RegisterRepo {
  readonly logins: [RegisterReqModel, string | undefined][] = [];
  readonly saves: SubmitCategoryReq[] = [];
  constructor(
    public loginReply: () => Promise<unknown>,
    public saveReply: () => Promise<unknown> = () => Promise.resolve({ status: '1', result: { profile: '2', message: 'Saved' } }),
  ) {
    super();
  }
  /**
   * The request is recorded before the reply is awaited, so a login that the server refuses still
   * counts as sent.
   */
  override async login(request: RegisterReqModel, idToken?: string): Promise<RegisterRes> {
    this.logins.push([request, idToken]);
    return RegisterRes.fromJson(await this.loginReply());
  }
  override async submitCategoryRepo(request: SubmitCategoryReq): Promise<RegisterRes> {
    this.saves.push(request);
    return RegisterRes.fromJson(await this.saveReply());
  }
}

/**
 * Ids restart at 1 in each group, so e1 and g1 both have id "1". The save at the end of the full
 * run therefore shows "1" for both groups.
 */
const entries = (...names: string[]) => names.map((name, i) => ({ id: String(i + 1), name }));
/**
 * With is_phone "0" this user starts at the phone form; the reload test sets it to "1" and lands
 * on the preference pages. The two groups and the food types make three pages.
 */
const newUser = {
  status: '1',
  result: {
    id: '201',
    profile: '1',
    is_phone: '0',
    categories2: [
      { name: 'Cuisines', item_rank: '1', categories3: entries('e1', 'e2', 'e3', 'e4', 'e5') },
      { name: 'Outlets', item_rank: '2', categories3: entries('g1') },
    ],
    food_types: { name1: 'Food', types: [{ id: '31', name: 't1' }, { id: '32', name: 't2' }] },
  },
};

let navigator: Navigator;
let host: FakeNativeHost;
let auth: FakeAuthClient;
let push: PushNotifications;
let otpRepo: FakeOtpRepo;
let screen: PreferencesScreenController;
let provider: PreferencesProvider;
let logOut: MockInstance<typeof MyUtils.logOut>;

// The fake clock goes in first, so timers started by the later setup or by the screen run on it.
// logOut is replaced by a spy, which lets tests count the calls without leaving the session for
// real.
beforeEach(() => {
  vi.useFakeTimers();
  AppEnvironment.assign({ webHostBaseUrl: 'http://host/', apiBaseUrl: 'http://host/api/', apiToken: 't', analyticsToken: '', isLive: false });
  ({ nativeHost: host, auth, push } = installTestPlatform());
  installRecordingAnalytics();
  navigator = installTestNavigator();
  otpRepo = new FakeOtpRepo();
  vi.spyOn(MyUtils, 'displayToast').mockImplementation(() => undefined);
  logOut = vi.spyOn(MyUtils, 'logOut').mockResolvedValue();
  localStorage.setItem('gmail', 'new@example.com');
  auth.sessionToken = 'token-1';
});

// The screen is disposed while the fake clock is still installed, so its timers are cleared on the
// clock that created them. A test that disposes the screen itself makes this a second call.
afterEach(() => {
  screen.dispose();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Call this after arranging the token and the replies, because the login goes out from here.
 * Advancing 50 ms also runs the pending promises, so the reply has been handled on return.
 */
async function open(repo: FakeRegisterRepo): Promise<void> {
  provider = new PreferencesProvider(repo, otpRepo);
  screen = new PreferencesScreenController({ provider, navigator, nativeHost: host, push });
  screen.initState();
  await vi.advanceTimersByTimeAsync(50);
}

/**
 * The default list is evaluated on each call, so marks() follows the provider to its current page.
 * A star means selected: "e1* e2" has only e1 chosen.
 */
const marks = (list = provider.currentPage) => list.map((entry) => `${entry.name}${entry.isSelected ? '*' : ''}`).join(' ');

describe('registration', () => {
  it('sends the session\'s token and the push token, and goes home for a registered user with a confirmed number', async () => {
    vi.spyOn(push, 'fetchPushToken').mockResolvedValue('fcm-1');
    const repo = new FakeRegisterRepo(() => Promise.resolve({ status: '1', result: { id: '101', profile: '2' } }));
    await open(repo);
    expect(repo.logins[0][1]).toBe('token-1');
    expect(repo.logins[0][0].toJson()).toMatchObject({ email: 'new@example.com', fcm_token: 'fcm-1' });
    expect(localStorage.getItem('user_id')).toBe('101');
    expect(navigator.top?.settings.name).toBe('/homeTabScreen');
  });

  it('sends no push token where push is not configured', async () => {
    const repo = new FakeRegisterRepo(() => Promise.resolve(newUser));
    await open(repo);
    expect(repo.logins[0][0].toJson()).toMatchObject({ fcm_token: null });
  });

  // Both rows must end in the same state, but the number of logins tells them apart: without a
  // token nothing reaches the repository, while a refused token has been sent once.
  it.each<[string, () => void, number]>([
    ['no session: nothing is sent', () => (auth.sessionToken = null), 0],
    ['a token the server refuses', () => undefined, 1],
  ])('asks the user to sign in again with %s; its button leads to sign-in', async (_label, arrange, sent) => {
    arrange();
    const repo = new FakeRegisterRepo(() => Promise.reject(new UnauthorisedException('Sign-in token not valid')));
    await open(repo);
    expect(repo.logins).toHaveLength(sent);
    expect(screen.sessionGone).toBe(true);
    screen.onErrorButton();
    expect(logOut).toHaveBeenCalledTimes(1);
  });

  it('goes on after a reload at the step the server holds, with a fresh token of the kept session', async () => {
    const verified = { status: '1', result: { ...newUser.result, is_phone: '1' } };
    const repo = new FakeRegisterRepo(() => Promise.resolve(verified));
    auth.sessionToken = 'token-after-reload';
    await open(repo);
    expect(repo.logins.map(([, token]) => token)).toEqual(['token-after-reload']);
    expect(provider.widgetType).toBe('prefList');
    expect(screen.sessionGone).toBe(false);
  });

  // Covers failures reported inside a reply as well as a thrown one. The button is pressed twice
  // to show that only one logout starts, and the short advance gives an unwanted second login time
  // to appear.
  it.each<[string, () => Promise<unknown>]>([
    ['status "0"', () => Promise.resolve({ status: '0', result: { message: 'Try later' } })],
    ['another status', () => Promise.resolve({ status: '2' })],
    ['no network', () => Promise.reject(FetchDataException.noInternet())],
  ])('the error view\'s button after %s logs out to the login screen, without registering again', async (_label, reply) => {
    const repo = new FakeRegisterRepo(reply);
    await open(repo);
    expect(registrationErrorView(provider.registerApiRes)).not.toBeNull();
    screen.onErrorButton();
    screen.onErrorButton();
    await vi.advanceTimersByTimeAsync(10);
    expect(logOut).toHaveBeenCalledTimes(1);
    expect(repo.logins).toHaveLength(1);
  });

  it('runs phone form → code form → preference pages → save → home', async () => {
    host.answer('phone_number', () => '+91 9876543210');
    const repo = new FakeRegisterRepo(() => Promise.resolve(newUser));
    await open(repo);
    expect(provider.widgetType).toBe('getPhoneNUmber');
    // The host answers with a country prefix and a space, and the field keeps just the ten digits.
    expect(screen.phoneNumberEditController.text).toBe('9876543210');

    // The surrounding spaces are deliberate: the verify requests below must carry "Spice Hub"
    // without them.
    screen.foodOutletEditController.text = ' Spice Hub ';
    screen.onGetOtp();
    // The second tap arrives while the first request is still under way and must not send another
    // code.
    screen.onGetOtp();
    await vi.advanceTimersByTimeAsync(400);
    expect(otpRepo.sent('send')).toHaveLength(1);
    expect(provider.widgetType).toBe('getOtp');
    // Only 400 ms have passed, less than one tick of the countdown, so it still shows its starting
    // value.
    expect(screen.countDown.value).toBe(30);

    // The first code is refused and must leave the user on the code form; the second one is
    // accepted and leads on to the preferences.
    otpRepo.script({ status: '0', result: { message: 'Invalid OTP' } });
    screen.code.onChanged('111111');
    await screen.code.verify();
    expect(provider.widgetType).toBe('getOtp');
    screen.code.onChanged('123456');
    await screen.code.verify();
    expect(otpRepo.sent('verify').map((request) => [request.otp, request.companyName])).toEqual([['111111', 'Spice Hub'], ['123456', 'Spice Hub']]);
    expect(localStorage.getItem('phoneNumber')).toBe('9876543210');
    expect(provider.widgetType).toBe('prefList');

    expect(provider.lastIndex).toBe(2);
    // The first entry of each page starts selected, and "All" stands at the head. The next page
    // has a single entry and gets no "All".
    expect(marks()).toBe('All e1* e2 e3 e4 e5');
    screen.onNext();
    expect(marks()).toBe('g1*');
    screen.onNext();
    expect(marks()).toBe('All t1* t2');
    // Index 2 is t2, because "All" takes index 0. It was the last entry missing, so "All" becomes
    // selected along with it.
    provider.toggleSelected(provider.currentPage[2]);
    expect(marks()).toBe('All* t1* t2*');
    screen.onNext();
    // the save, then the home's code (loaded after a frame)
    await vi.advanceTimersByTimeAsync(50);
    // Comparing the JSON text checks the order of the keys too. The food types go out as "31,32":
    // "All" is selected on that page, but its id is left out.
    expect(JSON.stringify(repo.saves[0].toJson())).toBe(
      JSON.stringify({ id: '201', categories2: [{ item_rank: '1', categories3: '1' }, { item_rank: '2', categories3: '1' }], food_types: '31,32', edit_flag: null, code: null, t: '1' }),
    );
    expect(navigator.top?.settings.name).toBe('/homeTabScreen');
  });

  it('stops the countdown and the SMS stream when the screen closes', async () => {
    await open(new FakeRegisterRepo(() => Promise.resolve(newUser)));
    screen.phoneNumberEditController.text = '9876543210';
    screen.foodOutletEditController.text = 'Spice Hub';
    screen.onGetOtp();
    await vi.advanceTimersByTimeAsync(2400);
    // Ticks at 1000 and 2000 ms fall within the 2400 ms, so 30 has dropped to 28.
    expect(screen.countDown.value).toBe(28);
    screen.dispose();
    await vi.advanceTimersByTimeAsync(5000);
    // Five more seconds would have brought five more ticks if the timer had outlived the screen.
    expect(screen.countDown.value).toBe(28);
    expect(host.otp.listenerCount).toBe(0);
  });
});
