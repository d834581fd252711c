// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { DeleteAccountReq } from '../../src/account/model/DeleteAccountReq';
import { ProfileInfoReq } from '../../src/account/model/ProfileInfoReq';
import { RegisterReqModel } from '../../src/account/model/RegisterReqModel';
import { Categories2, SubmitCategoryReq } from '../../src/account/model/SubmitCategoryReq';
import { UpdateCompanyAndAddressReq } from '../../src/account/model/UpdateCompanyAndAddressReq';
import { DeleteAccountRepo } from '../../src/account/repo/DeleteAccountRepo';
import { ProfileRepo } from '../../src/account/repo/ProfileRepo';
import { RegisterRepo } from '../../src/account/repo/RegisterRepo';
import { AppEnvironment } from '../../src/core/utils/AppEnvironment';
import { MemoryStorage } from '../../src/test/MemoryStorage';
import { configuredToken } from '../config';
import { startStandinServer, type StandinServer } from '../server';

/**
 * One server, with one state and one request log, serves the whole file, so accounts made by one
 * test are still there for the next. Tests that register therefore use e-mails of their own.
 */
let server: StandinServer;
const registerRepo = new RegisterRepo();
const profileRepo = new ProfileRepo();
const signUp = (email: string) => new RegisterReqModel({ email, displayName: 'New Owner', loginFrom: '0', isRestOwn: '1' });
/**
 * An editFlag of "1" selects the branch of "register_user" that only looks an account up and never
 * adds one.
 */
const editPreferences = (email: string) => new RegisterReqModel({ email, loginFrom: '0', editFlag: '1', isRestOwn: '-1' });

// Port 0 lets the system pick a free port, so the address is known only once the server has
// started; AppEnvironment has to be assigned after that and before the first repo call.
beforeAll(async () => {
  vi.stubGlobal('localStorage', new MemoryStorage());
  server = await startStandinServer({ port: 0, distDir: null });
  AppEnvironment.assign({ webHostBaseUrl: `${server.url}/`, apiBaseUrl: `${server.url}/api/`, apiToken: configuredToken(), analyticsToken: '', isLive: true });
});

afterAll(async () => {
  vi.unstubAllGlobals();
  await server.close();
});

// The rows hold functions instead of tokens because the table is built while tests are collected,
// before beforeAll has assigned the server. The forged token keeps the part before the first dot
// and replaces the rest; the expired one is issued as of two hours ago.
describe('"register_user" checks the sign-in', () => {
  // an e-mail no other test of this file registers on the shared server
  it.each<[string, () => string | undefined]>([
    ['no token', () => undefined],
    ['a forged token', () => `${server.state.idTokens.issue('refused@example.com', 'A').split('.')[0]}.forged`],
    ['a token for another e-mail', () => server.state.idTokens.issue('someone.else@example.com', 'B')],
    ['an expired token', () => server.state.idTokens.issue('refused@example.com', 'A', Date.now() - 2 * 3600_000)],
  ])('refuses a registration and the preferences editor\'s call with %s (401)', async (_label, token) => {
    // The catch turns the rejection into a value that can be examined. If the call wrongly
    // succeeded, the value would be the reply and the message check would fail.
    const failure: unknown = await registerRepo.login(signUp('refused@example.com'), token()).catch((error: unknown) => error);
    expect(String(failure)).toMatch(/^Unauthorised: Sign-in token/);
    // The refusal has to come before the account is added, so no trace of the e-mail may be left
    // in the state.
    expect([...server.state.users.values()].some((user) => user.email === 'refused@example.com')).toBe(false);
    const editFailure: unknown = await profileRepo.getEditProfile(editPreferences('refused@example.com'), token()).catch((error: unknown) => error);
    expect(String(editFailure)).toMatch(/^Unauthorised: Sign-in token/);
  });

  it('registers a signed-in e-mail once, and finds it again', async () => {
    const token = server.state.idTokens.issue('a@example.com', 'A');
    const first = await registerRepo.login(signUp('a@example.com'), token);
    expect(first.status).toBe('1');
    // A new account starts with profile "1", which "category_info" later raises to "2"; isPhone is
    // "0" as long as no phone is stored.
    expect(first.result).toMatchObject({ profile: '1', isPhone: '0' });
    expect(first.result?.categories2?.map((group) => group.itemRank)).toEqual(['1', '2']);
    // The capital letter differs from both the token and the stored e-mail, so this passes only if
    // the sign-in check and the account lookup both normalise.
    const again = await registerRepo.login(signUp('A@example.com'), token);
    expect(again.result?.id).toBe(first.result?.id);
  });

  it('keeps one account per e-mail, whatever its letter case and surrounding blanks', async () => {
    const token = server.state.idTokens.issue('case.owner@example.com', 'C');
    const ids = [];
    for (const email of ['  Case.Owner@Example.com ', 'case.owner@example.com', 'CASE.OWNER@EXAMPLE.COM', '\tcase.owner@example.com']) {
      ids.push((await registerRepo.login(signUp(email), token)).result?.id);
    }
    // Four undefined ids would also make a set of one. The lookup by ids[0] on the next line rules
    // that out, and shows that the normalised e-mail is stored although the first one sent had
    // capitals and blanks.
    expect(new Set(ids).size).toBe(1);
    expect(server.state.users.get(ids[0]!)?.email).toBe('case.owner@example.com');
    const editor = await profileRepo.getEditProfile(editPreferences('Case.Owner@example.COM '), token);
    expect(editor.result?.id).toBe(ids[0]);
  });

  it('answers the preferences editor ("edit_flag" "1") of a signed-in e-mail with the user\'s choices', async () => {
    // No test here registers this e-mail and the editor's call adds nobody, so the account must be
    // part of the state the server starts with.
    const token = server.state.idTokens.issue('asha.rao@example.com', 'Asha Rao');
    const reply = await profileRepo.getEditProfile(editPreferences('asha.rao@example.com'), token);
    expect(reply.status).toBe('1');
    const cuisines = reply.result?.categories2?.[0].subCategories ?? [];
    expect(cuisines.filter((entry) => entry.isSelected).map((entry) => entry.id)).toEqual(['11', '13']);
  });
});

describe('the account endpoints take the bodies the app writes, key order included', () => {
  it('"category_info", "profile_info", "update_user_profile" and "delete_account" for a new user', async () => {
    const token = server.state.idTokens.issue('b@example.com', 'B');
    const id = (await registerRepo.login(signUp('b@example.com'), token)).result!.id;
    // The rank 1 text "11,12" becomes two ids, while the null of rank 2 and the blank food types
    // both become empty lists.
    const saved = await registerRepo.submitCategoryRepo(new SubmitCategoryReq(id, [new Categories2('1', '11,12'), new Categories2('2', null)], '', null));
    expect(saved.status).toBe('1');
    expect(server.state.users.get(id)).toMatchObject({ profile: '2', cuisines: ['11', '12'], outletTypes: [], foodTypes: [] });

    const updated = await profileRepo.updateCompanyAndAddressApi(new UpdateCompanyAndAddressReq(id, { address: 'MG Road' }));
    expect(updated.status).toBe('1');
    // The log shows what was really sent, with only the one changed field beside the id and "t".
    // toEqual ignores key order; the server's own record check covers that.
    expect(server.requests.at(-1)?.body).toEqual({ id, address: 'MG Road', t: '1' });
    const profile = await profileRepo.profileInfo(new ProfileInfoReq(id));
    expect(profile.result?.texts).toMatchObject({ address: 'MG Road', email: 'b@example.com', display_name: 'New Owner' });

    const deleted = await new DeleteAccountRepo().deleteAccountApi(new DeleteAccountReq(id));
    expect(deleted.status).toBe('1');
    // A deleted user is reported in the reply's status, not as an HTTP error, so this call
    // resolves instead of rejecting.
    expect((await profileRepo.profileInfo(new ProfileInfoReq(id))).status).toBe('-1');
  });

  // The requests are written by hand to get bodies the models would not produce. The
  // "register_user" row carries no sign-in token and still expects 400, which holds because the
  // body is checked before the sign-in. The two-field row needs user 101 to exist, since an
  // unknown user is answered before the fields are counted.
  it.each<[string, string, Record<string, unknown>]>([
    ['"register_user" without "code"', 'register_user', { email: 'x', display_name: null, login_from: '0', edit_flag: '1', fcm_token: null, is_rest_own: '-1', t: '1' }],
    ['"category_info" with "code" before "id"', 'category_info', { code: null, id: '101', food_types: '', edit_flag: null, t: '1' }],
    ['"update_user_profile" with two fields', 'update_user_profile', { id: '101', address: 'a', website: 'b', t: '1' }],
    ['"delete_account" with another "type"', 'delete_account', { id: '101', type: '2', t: '1' }],
  ])('and refuse %s with 400', async (_label, path, body) => {
    const response = await fetch(`${server.url}/api/${path}`, {
      method: 'POST',
      headers: { token: configuredToken(), 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(response.status).toBe(400);
  });
});
