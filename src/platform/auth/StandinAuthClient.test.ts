/*
 * Drives the popup sign-in and the session read without a browser window or a server. A fake
 * window records the opened address and delivers messages, fake timers move the closed-popup poll
 * along, and a fake fetcher returns a prepared reply and notes each request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthError } from './AuthClient';
import { StandinAuthClient } from './StandinAuthClient';

/** A window whose popups and messages a test controls. */
function fakeWindow(popupOpens = true) {
  // A real EventTarget runs the client's listener synchronously, so a posted message has been
  // handled when `post` returns.
  const target = new EventTarget();
  const popup = { closed: false };
  let openedUrl = '';
  const win = Object.assign(target, {
    location: { origin: 'http://app.test' },
    open: (url: string) => {
      openedUrl = url;
      return popupOpens ? popup : null;
    },
  }) as unknown as Window;
  // Read from the address the client opened, so `signIn` must come before `post`: with nothing
  // opened yet, `new URL('')` throws.
  const state = () => new URL(openedUrl).searchParams.get('state') ?? '';
  // The defaults make a message that is accepted; `data` is spread last so a test can override the
  // state.
  const post = (data: Record<string, unknown>, { source, origin = 'http://app.test' }: { source?: object; origin?: string } = {}) =>
    target.dispatchEvent(Object.assign(new Event('message'), { data: { source: 'flyerva-account-chooser', state: state(), ...data }, origin, source: source ?? popup }));
  return { win, popup, post, state };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('StandinAuthClient.signIn', () => {
  it('takes only the chooser popup\'s message of this origin and this attempt', async () => {
    const { win, popup, post } = fakeWindow();
    const signIn = new StandinAuthClient('http://app.test/standin/account-chooser', win).signIn();
    // This and the next two messages each break one condition: origin, source window, then state.
    // Were one accepted, the promise would settle with its account and the later valid message
    // would change nothing.
    post({ outcome: 'account', email: 'evil@example.com', idToken: 'x' }, { origin: 'http://evil.test' });
    post({ outcome: 'account', email: 'evil@example.com', idToken: 'x' }, { source: {} });
    post({ outcome: 'account', email: 'evil@example.com', idToken: 'x', state: 'guessed' });
    post({ outcome: 'account', email: 'owner@example.com', displayName: 'Owner', idToken: 'token-1' });
    // The chooser sends no uid, so the email stands for it, and the phone number is empty.
    expect(await signIn).toEqual({ kind: 'signedIn', user: { uid: 'owner@example.com', email: 'owner@example.com', displayName: 'Owner', phoneNumber: '', idToken: 'token-1' } });
    expect(popup.closed).toBe(false);
  });

  it.each<[string, (fake: ReturnType<typeof fakeWindow>) => void, unknown]>([
    ['a cancel', ({ post }) => post({ outcome: 'cancel' }), { kind: 'aborted' }],
    ['a popup closed without an answer', ({ popup }) => (popup.closed = true), { kind: 'aborted' }],
  ])('counts %s as aborted', async (_label, act, outcome) => {
    const fake = fakeWindow();
    const signIn = new StandinAuthClient('http://app.test/standin/account-chooser', fake.win).signIn();
    act(fake);
    // For the closed popup, the poll notices at 250 ms and the wait for a late message ends 300 ms
    // after that, so 1000 ms covers the 550 needed. A cancel has settled before the clock moves.
    await vi.advanceTimersByTimeAsync(1000);
    expect(await signIn).toEqual(outcome);
  });

  it('rejects a failure of the chooser and a blocked popup with an AuthError', async () => {
    const fake = fakeWindow();
    const failing = new StandinAuthClient('http://app.test/standin/account-chooser', fake.win).signIn();
    // The promise is rejected during this call; the next line attaches its handler in the same
    // turn, before the rejection could count as unhandled.
    fake.post({ outcome: 'fail', message: 'Service down' });
    await expect(failing).rejects.toEqual(new AuthError('auth/internal-error', 'Service down'));
    // With no popup, `signIn` rejects before it adds a listener or starts the poll.
    await expect(new StandinAuthClient('http://app.test/x', fakeWindow(false).win).signIn()).rejects.toBeInstanceOf(AuthError);
  });
});

describe('StandinAuthClient session', () => {
  // Only a 401 among these replies means no session. A 503 must throw, or an outage would look
  // like a sign-out. Each row has its own Response, as a body can be read only once.
  it.each<[string, Response, { token: string | null } | 'throws']>([
    ['a kept session gives its fresh token', new Response(JSON.stringify({ email: 'a@example.com', idToken: 'fresh-1' }), { status: 200 }), { token: 'fresh-1' }],
    ['no session', new Response('{}', { status: 401 }), { token: null }],
    ['a server failure is not taken for a signed-out browser', new Response('', { status: 503 }), 'throws'],
  ])('%s', async (_label, reply, outcome) => {
    const asked: [string, RequestInit | undefined][] = [];
    const fetcher = (url: string, init?: RequestInit) => {
      asked.push([url, init]);
      return Promise.resolve(reply);
    };
    const client = new StandinAuthClient('http://app.test/standin/account-chooser', fakeWindow().win, fetcher as typeof fetch);
    const read = client.idToken();
    if (outcome === 'throws') await expect(read).rejects.toBeInstanceOf(AuthError);
    else expect(await read).toBe(outcome.token);
    // Exactly one request is expected, so a failed read is not repeated; `same-origin` lets the
    // session cookie travel with it.
    expect(asked).toEqual([['http://app.test/standin/account-chooser/session', { method: 'POST', credentials: 'same-origin' }]]);
  });
});
