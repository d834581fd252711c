// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoVersionOffer } from '../../../standin/demo/commonDemo';
import { FetchDataException } from '../api/FetchDataException';
import { checkForUpdate } from './checkForUpdate';
import { useSharedStandinServer } from '../../test/standinForTests';

const server = useSharedStandinServer({ isLive: true });

beforeEach(() => {
  const stored = new Map<string, string>([['user_id', '101']]);
  // A Map plays localStorage under the node environment; getItem turns a missing key's undefined
  // into null, as the browser does.
  vi.stubGlobal('localStorage', {
    getItem: (key: string) => stored.get(key) ?? null,
    setItem: (key: string, value: string) => stored.set(key, value),
    removeItem: (key: string) => stored.delete(key),
  });
  // Each test starts from a fresh copy of the demo offer, so an offer replaced by one test does
  // not reach the next.
  server().state.versionOffer = { ...demoVersionOffer };
});

afterEach(() => vi.unstubAllGlobals());

describe('checkForUpdate', () => {
  it('asks for the stored user with "v" unset and offers nothing for the app\'s own version', async () => {
    expect(await checkForUpdate()).toBeNull();
    expect(server().requests.at(-1)).toEqual({ path: 'check_version', body: { id: '101', v: null, t: '1' } });
  });

  it('sends the version text when given one', async () => {
    await checkForUpdate('0.1.0');
    expect(server().requests.at(-1)?.body).toEqual({ id: '101', v: '0.1.0', t: '1' });
  });

  it('offers a newer version aimed at this user, forced when the server says so', async () => {
    // User 101 is the second id in the list, and flexible '0' comes back as false, a forced
    // update.
    server().state.versionOffer = { ...demoVersionOffer, version: '0.2.0', user_id: '57,101', flexible: '0' };
    expect(await checkForUpdate()).toEqual({ flexible: false });
    // '1010' contains '101' as text but is another user's id, so ids must match whole and not as
    // substrings.
    server().state.versionOffer = { ...demoVersionOffer, version: '0.2.0', user_id: '1010' };
    expect(await checkForUpdate()).toBeNull();
  });

  it('passes a failed exchange to the caller', async () => {
    // The server's 500 must surface as a rejection, so that a failed check is not mistaken for
    // null, which means no offer.
    server().faults.set('check_version', { status: 500 });
    await expect(checkForUpdate()).rejects.toBeInstanceOf(FetchDataException);
  });
});
