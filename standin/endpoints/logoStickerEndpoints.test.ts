// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { configuredToken } from '../config';
import { startStandinServer, type StandinServer } from '../server';

let server: StandinServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must take their address from
  // `server.url`.
  server = await startStandinServer({ port: 0, distDir: null });
});
afterAll(() => server.close());

const pngSignature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/**
 * A zero-filled buffer of exactly `size` bytes with `start` copied over its front: the size
 * exercises the limit and the leading bytes the format check, with no real image needed.
 */
function picture(size: number, start: number[]): string {
  const bytes = Buffer.alloc(size);
  Buffer.from(start).copy(bytes);
  return bytes.toString('base64');
}

function upload(file: string) {
  const body = { id: '102', default_flag: '0', title: 'x', file_type: '.png', file_original_name: 'x.png', file, logo_id: null, t: '1' };
  return fetch(`${server.url}/api/upload_user_logo`, { method: 'POST', headers: { token: configuredToken(), 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
}

describe('"upload_user_logo"', () => {
  // The limit is inclusive: 5,000,000 decoded bytes pass and 5,000,001 fail. A GIF is refused by
  // its leading bytes even though `upload` names every file ".png".
  it.each([
    ['a PNG of 5,000,000 bytes', picture(5_000_000, pngSignature), 200],
    ['a JPEG', picture(100, [0xff, 0xd8, 0xff, 0xe0]), 200],
    ['a PNG one byte over the limit', picture(5_000_001, pngSignature), 400],
    ['a GIF', picture(100, [0x47, 0x49, 0x46, 0x38]), 400],
    ['text that is not Base64', 'not base64!', 400],
  ])('answers %s with %i', async (_case, file, status) => {
    expect((await upload(file)).status).toBe(status);
  });
});
