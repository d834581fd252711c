// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandinServer, type StandinServer } from './server';

/**
 * One server is shared by all the tests here; only its faults are reset between them.
 */
let server: StandinServer;

beforeAll(async () => {
  server = await startStandinServer({ port: 0, distDir: null });
});
afterAll(() => server.close());
// A fault left behind by one test would make the next one's request fail too.
beforeEach(() => server.faults.clear());

/**
 * A function, because the server's address does not exist until beforeAll has run.
 */
const page = () => `${server.url}/admin/android/checklogo`;
const emptyLoad = '{"unique_id":null,"userid":null,"flag":null,"version":null}';

describe('the logo check page', () => {
  // The third row is valid JSON but lacks three of the four keys, and the fourth does not parse at
  // all; both must end in the same 400.
  it.each([
    ['the empty load request', { method: 'POST', body: emptyLoad }, 200],
    ['a GET', { method: 'GET' }, 405],
    ['a body that is not the load request', { method: 'POST', body: '{"unique_id":null}' }, 400],
    ['a body that is not JSON', { method: 'POST', body: 'page' }, 400],
  ])('answers %s with %i', async (_case, init, status) => {
    const reply = await fetch(page(), { ...init, headers: { 'Content-Type': 'application/json' } });
    expect(reply.status).toBe(status);
    if (status === 200) {
      const policy = (reply.headers.get('content-security-policy') ?? '').split('; ');
      // Checks that these directives are present and leaves room for others. As scripts may come
      // only from the page's own origin, the script tag checked next must point to a file.
      expect(policy).toEqual(expect.arrayContaining(["script-src 'self'", "connect-src 'self'", "form-action 'none'", "frame-ancestors 'self'"]));
      expect(await reply.text()).toContain('<script src="/admin/android/checklogo.js" defer></script>');
    }
  });

  it('serves its script, defining the two functions the app calls', async () => {
    const script = await (await fetch(`${page()}.js`)).text();
    // The app calls these by name, so renaming one in the script would break it without an error
    // on the server.
    expect(script).toContain('window.get_base64_logo = function');
    expect(script).toContain('window.confirmebase64_logo = function');
  });

  it('fails as a test asks', async () => {
    // The request itself is valid, so the 503 can only come from the fault set for this path.
    server.faults.set('/admin/android/checklogo', { status: 503 });
    expect((await fetch(page(), { method: 'POST', body: emptyLoad })).status).toBe(503);
  });
});

describe('the logo and sticker pictures', () => {
  // A refusal must be typed as plain text, so that its message is not taken for an SVG.
  it.each([
    ['/images/stickers/201.svg', 200, 'image/svg+xml'],
    ['/images/logos/sample.svg', 200, 'image/svg+xml'],
    ['/images/logos/103/31.svg', 200, 'image/svg+xml'],
    ['/images/logos/103/99.svg', 404, 'text/plain; charset=utf-8'],
    ['/images/stickers/nope.svg', 404, 'text/plain; charset=utf-8'],
  ])('%s answers %i', async (path, status, type) => {
    const reply = await fetch(`${server.url}${path}`);
    expect(reply.status).toBe(status);
    expect(reply.headers.get('content-type')).toBe(type);
  });
});
