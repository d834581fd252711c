/*
 * Runs the edit screen's controller without any view, under fake timers, and checks what it sends,
 * when it leaves and how it treats an ended session. The field tests replace the provider's submit
 * method and read the recorded requests. The preferences tests use a real provider over a fake
 * repo, so the token, the reply and the session state pass through the real code between them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installRecordingAnalytics } from '../../core/analytics/installRecordingAnalytics';
import { UnauthorisedException } from '../../core/api/UnauthorisedException';
import { MyUtils } from '../../core/utils/MyUtils';
import { installTestPlatform } from '../../platform/testPlatform';
import type { RegisterReqModel } from '../model/RegisterReqModel';
import { RegisterRes } from '../model/RegisterRes';
import type { UpdateCompanyAndAddressReq } from '../model/UpdateCompanyAndAddressReq';
import { ProfileRepo } from '../repo/ProfileRepo';
import { ProfileProvider } from '../provider/ProfileProvider';
import { BlankFilterFormatter } from './BlankFilterFormatter';
import { EditAccountScreenController, fieldEditors, fieldValue } from './EditAccountScreenController';

let provider: ProfileProvider;
let sent: UpdateCompanyAndAddressReq[];

// Fake timers are needed because Save waits 200 ms before it acts. The stored user_id is the
// source of the id "101" in the expected bodies.
beforeEach(() => {
  vi.useFakeTimers();
  installRecordingAnalytics();
  localStorage.setItem('user_id', '101');
  provider = new ProfileProvider();
  sent = [];
  // Records the request but never calls the done routine, so a save in these tests does not lead
  // to leaving.
  vi.spyOn(provider, 'submitCompanyNameAndAddress').mockImplementation((request) => {
    sent.push(request);
    return Promise.resolve();
  });
});

// Also undoes the spies that single tests put on ProfileProvider.prototype and MyUtils, which
// would otherwise carry over into the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the field editor', () => {
  it.each<[keyof typeof fieldEditors, string, Record<string, unknown>]>([
    ['address', '  MG Road, Pune  ', { id: '101', address: 'MG Road, Pune', t: '1' }],
    ['website', ' flyerva.example/order ', { id: '101', website: 'flyerva.example/order', t: '1' }],
    ['instagramPage', ' https://instagram.com/a - b ', { id: '101', instagram_profile: 'https://instagram.com/a-b', t: '1' }],
    ['enterpriseName', ' Spi ', { id: '101', company_name: 'Spi', t: '1' }],
  ])('%s sends only its key, trimmed', async (flag, text, body) => {
    const screen = new EditAccountScreenController(flag, provider, () => undefined);
    screen.fieldController.text = text;
    screen.accountEditAction();
    // 250 ms gets past the 200 ms delay, and the async variant also lets the awaited user id
    // lookup finish before the check.
    await vi.advanceTimersByTimeAsync(250);
    // Comparing the JSON text rather than the objects also pins the order of the keys and shows
    // that no other field is sent, not even as null.
    expect(sent.map((request) => JSON.stringify(request.toJson()))).toEqual([JSON.stringify(body)]);
  });

  // " Sp " has four characters but is trimmed to two before the length check, so it is refused as
  // well.
  it.each([['Sp'], [' Sp '], ['']])('refuses the brand name %j', async (text) => {
    const screen = new EditAccountScreenController('enterpriseName', provider, () => undefined);
    screen.fieldController.text = text;
    screen.accountEditAction();
    await vi.advanceTimersByTimeAsync(250);
    expect(screen.outletError).toBe('Enter at least 3 characters');
    expect(sent).toEqual([]);
  });

  it('does nothing on Save while a save runs', async () => {
    const screen = new EditAccountScreenController('address', provider, () => undefined);
    // Set by hand in place of a running save; accountEditAction then returns before it even starts
    // its timer.
    provider.isLoading = true;
    screen.accountEditAction();
    await vi.advanceTimersByTimeAsync(250);
    expect(sent).toEqual([]);
  });

  // Covers both stages: the formatter works on each edit and spares blanks that touch no word
  // character, while fieldValue removes whatever blanks are left when a link is saved.
  it('keeps blanks next to word characters out of the link fields', () => {
    const typed = new BlankFilterFormatter().formatEditUpdate({ text: '', selectionStart: 0, selectionEnd: 0 }, { text: 'my page / x', selectionStart: 11, selectionEnd: 11 });
    expect(typed.text).toBe('mypage/x');
    expect(fieldValue(fieldEditors.facebookPage, ' a - b ')).toBe('a-b');
  });
});

describe('leaving after a save', () => {
  it.each<[string, boolean, number]>([
    ['leaves when the editor is still the current page', true, 1],
    ['stays where the user went when Back left the editor during the save', false, 0],
  ])('%s', async (_label, stillCurrent, leaves) => {
    const leave = vi.fn();
    let current = true;
    // Stands for a slow save: done is called only after 2000 ms, which leaves time to change the
    // current page meanwhile.
    vi.spyOn(provider, 'submitCompanyNameAndAddress').mockImplementation(async (_request, done) => {
      await new Promise((resolve) => setTimeout(resolve, 2000));
      done();
    });
    const screen = new EditAccountScreenController('address', provider, leave, () => current);
    screen.fieldController.text = 'MG Road';
    screen.accountEditAction();
    await vi.advanceTimersByTimeAsync(250);
    // The save began at 200 ms and ends at 2200, so at 250 it is still running. The next 2500 ms
    // cover its end and the frame that leaveWhenSaved waits for.
    current = stillCurrent;
    await vi.advanceTimersByTimeAsync(2500);
    expect(leave).toHaveBeenCalledTimes(leaves);
  });
});

describe('the preferences load', () => {
  // Notes each request with its token before asking for the reply, so a load that the server
  // refuses is counted too.
  class FakeProfileRepo extends ProfileRepo {
    readonly loads: [unknown, string | undefined][] = [];
    constructor(private readonly reply: () => Promise<unknown>) {
      super();
    }
    override async getEditProfile(request: RegisterReqModel, idToken?: string): Promise<RegisterRes> {
      this.loads.push([request.toJson(), idToken]);
      return RegisterRes.fromJson(await this.reply());
    }
  }

  // Columns: label, session token, server reply, expected number of loads, expected sessionGone.
  // Without a token the load stops before the repo, hence 0; a refused token is noticed only from
  // the reply, hence 1.
  it.each<[string, string | null, () => Promise<unknown>, number, boolean]>([
    ['carries a fresh token of the session', 'token-1', () => Promise.resolve({ status: '1', result: { id: '101' } }), 1, false],
    ['asks to sign in again when there is no session, and sends nothing', null, () => Promise.resolve({ status: '1' }), 0, true],
    ['asks to sign in again when the server refuses the token', 'stale', () => Promise.reject(new UnauthorisedException('Sign-in token not valid')), 1, true],
  ])('%s', async (_label, token, reply, loads, sessionGone) => {
    installTestPlatform().auth.sessionToken = token;
    localStorage.setItem('gmail', 'asha.rao@example.com');
    const repo = new FakeProfileRepo(reply);
    // Takes a provider of its own, built over the fake repo, instead of the shared one whose
    // submit method is replaced.
    const screen = new EditAccountScreenController('preferences', new ProfileProvider(() => Promise.resolve(repo)), () => undefined);
    screen.initState();
    await vi.advanceTimersByTimeAsync(100);
    expect(repo.loads).toHaveLength(loads);
    // "0", "1" and "-1" are set by getEditProfileApi itself; the fields it leaves out go as null.
    if (loads > 0) expect(repo.loads[0]).toEqual([{ email: 'asha.rao@example.com', display_name: null, login_from: '0', edit_flag: '1', fcm_token: null, code: null, is_rest_own: '-1', t: '1' }, token]);
    expect(screen.sessionGone).toBe(sessionGone);
    // Save sends the choices only once they are on screen: none would wipe the server's
    const save = vi.spyOn(ProfileProvider.prototype, 'submitProfileApi').mockResolvedValue();
    // In the first row the reply has status "1", so the choices count as loaded and Save goes
    // through; in the other two sessionGone blocks it.
    screen.accountEditAction();
    await vi.advanceTimersByTimeAsync(250);
    expect(save).toHaveBeenCalledTimes(sessionGone ? 0 : 1);
    // Replaced so that signInAgain can be counted without running the real log-out.
    const logOut = vi.spyOn(MyUtils, 'logOut').mockResolvedValue();
    if (sessionGone) screen.signInAgain();
    expect(logOut).toHaveBeenCalledTimes(sessionGone ? 1 : 0);
  });
});
