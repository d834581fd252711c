// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandinServer, type StandinServer } from '../server';
import { accountChooserPath } from './accountChooser';

let server: StandinServer;

beforeAll(async () => {
  // Port 0 asks the system for a free port, so the tests read the address from `server.url` and
  // never assume one.
  server = await startStandinServer({ port: 0, distDir: null });
});

afterAll(() => server.close());

/**
 * Node's fetch keeps no cookies between calls, so a request carries just the cookie given here; an
 * empty one leaves the header out, as from a browser that never signed in.
 */
const post = (path: string, cookie = '', body?: unknown) =>
  fetch(`${server.url}${accountChooserPath}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(cookie ? { Cookie: cookie } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

describe('the stand-in sign-in session', () => {
  it('opens with a picked account as an HttpOnly cookie, gives fresh tokens while it lasts, and ends with the sign-out', async () => {
    const picked = await post('/token', '', { email: 'a@example.com', displayName: 'A' });
    const setCookie = picked.headers.get('set-cookie') ?? '';
    expect(setCookie).toMatch(/HttpOnly; SameSite=Strict/);
    expect(setCookie).toContain(`Path=${accountChooserPath}`);
    // A browser sends back the name=value pair alone, so the attributes after the first semicolon
    // are cut off.
    const cookie = setCookie.split(';')[0];

    const session = await post('/session', cookie);
    expect(session.status).toBe(200);
    const { idToken } = (await session.json()) as { idToken: string };
    expect(server.state.idTokens.verify(idToken)?.email).toBe('a@example.com');

    expect((await post('/session')).status).toBe(401);
    expect((await post('/session', 'standin_sign_in=guessed')).status).toBe(401);

    const signedOut = await post('/sign-out', cookie);
    expect(signedOut.headers.get('set-cookie')).toMatch(/Max-Age=0/);
    // The old cookie is sent once more on purpose: a 401 shows that the server forgot the session,
    // not merely that the browser was told to drop its cookie.
    expect((await post('/session', cookie)).status).toBe(401);
  });
});
