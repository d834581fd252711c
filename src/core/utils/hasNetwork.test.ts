// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { hasNetwork } from './hasNetwork';

let server: Server;
let base: string;

beforeAll(async () => {
  server = createServer((request, response) => {
    // Returning without ending the response keeps the request open, so only the probe's own time
    // limit can finish it.
    if (request.url === '/slow') return; // never answers
    response.statusCode = request.url === '/probe' ? 204 : 404;
    response.end();
  });
  // Port 0 lets the system pick a free port, so the address can be read only once listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => {
  // `close` alone stops new connections but waits for open ones, such as an unanswered request.
  server.closeAllConnections();
  server.close();
});

describe('hasNetwork', () => {
  it('is true when the probe answers, whatever the status', async () => {
    expect(await hasNetwork(`${base}/probe`)).toBe(true);
    expect(await hasNetwork(`${base}/missing`)).toBe(true);
  });

  it('is false when the connection is refused', async () => {
    const closed = createServer();
    // Listening and then closing yields a port number that was just given up, so a connection to
    // it is refused.
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));
    expect(await hasNetwork(`http://127.0.0.1:${port}/probe`)).toBe(false);
  });

  it('is false when the probe does not answer within its time limit', async () => {
    expect(await hasNetwork(`${base}/slow`)).toBe(false);
  }, 10_000);
});
