// @vitest-environment node
import { createServer, type Server } from 'node:http';
import { connect, type AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BodyTooLargeError, readBody, sendText, sendUnread } from './httpBodies';

let server: Server;
let url: string;
/**
 * One promise per request in order of arrival, so a test can look at how the server's own read
 * ended and not just at the reply.
 */
const reads: Promise<string>[] = [];

beforeAll(async () => {
  server = createServer((request, response) => {
    // The limit of 16 bytes is small enough for a short text to test it closely.
    const read = readBody(request, 16);
    reads.push(read);
    read.then(
      (body) => sendText(response, 200, body),
      (error: unknown) => error instanceof BodyTooLargeError && sendUnread(request, response, 413, error.message),
    );
  });
  // Port 0 lets the system pick a free port, so the address is known only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

describe('readBody', () => {
  it('reads a body within the limit whole, its UTF-8 intact', async () => {
    // Twelve characters but 15 bytes in UTF-8, just within the limit of 16.
    const reply = await fetch(url, { method: 'POST', body: 'Crème brûlée' });
    expect(reply.headers.get('content-type')).toBe('text/plain; charset=utf-8');
    expect(await reply.text()).toBe('Crème brûlée');
  });

  // A text body is sent with its length, a stream without one, so the rows reach both the early
  // refusal and the one made while counting. Fetch needs duplex 'half' to send a stream.
  it.each([
    ['declared', (body: string) => body],
    ['chunked', (body: string) => new Blob([body]).stream()],
  ])('refuses a %s body past the limit, and the refusal is answered', async (_label, wrap) => {
    const reply = await fetch(url, { method: 'POST', body: wrap('x'.repeat(64 * 1024)), duplex: 'half' } as RequestInit);
    expect(reply.status).toBe(413);
    await expect(reads.at(-1)).rejects.toThrow('Body too large');
  });

  it('settles when the client goes away part-way through the body', async () => {
    const count = reads.length;
    const socket = connect((server.address() as AddressInfo).port, '127.0.0.1');
    // Promises ten bytes and sends three, so the read is still waiting when the socket goes.
    socket.write('POST / HTTP/1.1\r\nHost: x\r\nContent-Length: 10\r\n\r\nabc');
    // The server must have started reading before the socket is destroyed, or there would be no
    // read to settle.
    await expect.poll(() => reads.length).toBe(count + 1);
    socket.destroy();
    await expect(reads.at(-1)).rejects.toThrow('aborted');
  });
});
