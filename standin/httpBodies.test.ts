// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readBody, sendText } from './httpBodies';

let server: Server;
let url: string;
const reads: Promise<string>[] = [];

beforeAll(async () => {
  server = createServer((request, response) => {
    const read = readBody(request, 16);
    reads.push(read);
    read.then((body) => sendText(response, 200, body)).catch(() => undefined);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

describe('readBody', () => {
  it('reads a body within the limit whole, its UTF-8 intact', async () => {
    const reply = await fetch(url, { method: 'POST', body: 'Crème brûlée' });
    expect(reply.headers.get('content-type')).toBe('text/plain; charset=utf-8');
    expect(await reply.text()).toBe('Crème brûlée');
  });

  it('fails the read of a body past the limit and cuts the connection', async () => {
    await expect(fetch(url, { method: 'POST', body: 'x'.repeat(64 * 1024) })).rejects.toThrow();
    await expect(reads.at(-1)).rejects.toThrow('Body too large');
  });
});
