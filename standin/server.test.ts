// @vitest-environment node
import { connect } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { configuredToken } from './config';
import { requestLogBytes, requestLogEntries } from './RequestLog';
import { startStandinServer, type StandinServer } from './server';

/**
 * All tests in this file share one server and so one request log, which is why the log tests look
 * at its newest entries.
 */
let server: StandinServer;

beforeAll(async () => {
  server = await startStandinServer({ port: 0, distDir: null });
});

afterAll(() => server.close());

/** Sends a POST's head alone, declaring a body that never comes, and gives the status line of the answer. */
function headOnly(path: string, headers: Record<string, string>): Promise<string> {
  // A raw socket can declare a Content-Length and then send no body at all.
  return new Promise((resolve, reject) => {
    const socket = connect(server.port, '127.0.0.1');
    const head = Object.entries(headers).map(([name, value]) => `${name}: ${value}\r\n`).join('');
    // The blank line ends the head. A server that waited for the declared body would never answer,
    // and the test would time out.
    socket.write(`POST ${path} HTTP/1.1\r\nHost: 127.0.0.1\r\n${head}\r\n`);
    let answer = '';
    socket.on('data', (chunk: Buffer) => {
      answer += chunk.toString('latin1');
      // The status line may arrive split over several chunks, so text is gathered until the first
      // line break.
      if (answer.includes('\r\n')) {
        resolve(answer.slice(0, answer.indexOf('\r\n')));
        socket.destroy();
      }
    });
    socket.on('error', reject);
  });
}

describe('bodies the stand-in refuses are not read', () => {
  const json = { 'Content-Type': 'application/json' };

  // The first row has no token and expects 401, so the header check has to answer before the body
  // arrives. The others are refused for their declared size.
  it.each([
    ['an unauthenticated 7.9 MB body', '/api/notification_count', { ...json, 'Content-Length': String(Math.round(7.9 * 1024 * 1024)) }, 'HTTP/1.1 401'],
    ['a 9 MB body with the token', '/api/notification_count', { ...json, token: configuredToken(), 'Content-Length': String(9 * 1024 * 1024) }, 'HTTP/1.1 413'],
    ['a 50 kB account-chooser token request', '/standin/account-chooser/token', { ...json, 'Content-Length': '50000' }, 'HTTP/1.1 413'],
    ['an editor page load of 9 MB', '/admin/android/index2/', { ...json, 'Content-Length': String(9 * 1024 * 1024) }, 'HTTP/1.1 413'],
  ])('answers %s from its head alone', async (_label, path, headers, status) => {
    await expect(headOnly(path, headers)).resolves.toMatch(status);
  });

  it.each([
    ['declared', (body: string) => body],
    ['chunked', (body: string) => new Blob([body]).stream()],
  ])('answers a %s body past the limit with 413, and the next request on its own', async (_label, wrap) => {
    const body = `{"id":"101","v":"${'x'.repeat(9 * 1024 * 1024)}","t":"1"}`;
    const response = await fetch(`${server.url}/api/notification_count`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', token: configuredToken() },
      body: wrap(body),
      duplex: 'half',
    } as RequestInit);
    expect(response.status).toBe(413);
    // A small valid request must still succeed after the refusal, so leftovers of the refused body
    // must not disturb it.
    const next = await fetch(`${server.url}/api/notification_count`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', token: configuredToken() },
      body: '{"id":"101","v":null,"t":"1"}',
    });
    expect(next.status).toBe(200);
  });
});

describe('the request log', () => {
  const send = (v: string) =>
    fetch(`${server.url}/api/notification_count`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', token: configuredToken() },
      body: JSON.stringify({ id: '101', v, t: '1' }),
    });

  it(`keeps the last ${requestLogEntries} requests, newest last`, async () => {
    // Whole batches of 50 are sent until the log must have overflowed: a limit of 200 would take
    // five batches, 250 requests. Requests within a batch may arrive in any order, so "last" is
    // sent alone afterwards.
    for (let sent = 0; sent < requestLogEntries + 20; sent += 50) {
      await Promise.all(Array.from({ length: 50 }, (_, index) => send(String(sent + index))));
    }
    const last = await send('last');
    expect(last.status).toBe(200);
    expect(server.requests).toHaveLength(requestLogEntries);
    expect(server.requests.at(-1)?.body.v).toBe('last');
  });

  it('keeps no more than its share of bytes, however few the requests', async () => {
    const big = 'x'.repeat(7 * 1024 * 1024);
    // Two more requests than would fill the byte limit are sent, one after another. With a limit
    // of 20 MB that would be 3 + 2 = 5 bodies of 7 MB.
    for (let sent = 0; sent < Math.ceil(requestLogBytes / big.length) + 2; sent += 1) expect((await send(big)).status).toBe(200);
    // The bodies are plain ASCII, so string length equals the byte count.
    const kept = server.requests.reduce((bytes, request) => bytes + JSON.stringify(request.body).length, 0);
    expect(kept).toBeLessThanOrEqual(requestLogBytes);
    // The newest body must be kept at full length, so room has to come from dropping older
    // entries.
    expect(server.requests.at(-1)?.body.v).toHaveLength(big.length);
  });
});
