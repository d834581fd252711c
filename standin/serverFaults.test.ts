// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { configuredToken } from './config';
import { startStandinServer, type StandinServer } from './server';

let server: StandinServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which `server.url` then carries. With `distDir` null
  // no built app is needed.
  server = await startStandinServer({ port: 0, distDir: null });
});
afterAll(() => server.close());

/** Posts a well-formed request; resolves with the path and status once its answer has arrived, in arrival order. */
function post(path: string, arrivals: string[]): Promise<number> {
  return fetch(`${server.url}/api/${path}`, {
    method: 'POST',
    headers: { token: configuredToken(), 'Content-Type': 'application/json' },
    body: '{"id":"101","v":null,"t":"1"}',
  }).then(
    (response) => {
      arrivals.push(`${path} ${response.status}`);
      return response.status;
    },
    () => {
      // A cut connection makes `fetch` reject. Turning that into a recorded arrival and 0 keeps
      // the awaiting test from failing and preserves the order.
      arrivals.push(`${path} dropped`);
      return 0;
    },
  );
}

describe('a held request', () => {
  it('is answered only after a later request of another path, then the fault is gone', async () => {
    server.faults.set('notification_count', { holdUntil: { until: 'notification_list' } });
    const arrivals: string[] = [];
    // Left unawaited on purpose: only the later post releases this request, so awaiting it here
    // would never finish.
    const held = post('notification_count', arrivals);
    // the request is held: its fault has taken it
    await expect.poll(() => server.faults.size).toBe(0);
    await post('notification_list', arrivals);
    await held;
    expect(arrivals).toEqual(['notification_list 200', 'notification_count 200']);
    expect(server.faults.size).toBe(0);
  });

  it.each([
    ['answers as `then` says', { status: 500 }, ['notification_count 200', 'notification_count 500']],
    ['cuts the connection', { drop: true } as const, ['notification_count 200', 'notification_count dropped']],
  ])('held until the next request of its own path, %s', async (_label, then, expected) => {
    // Without `until` the server waits for the request's own path. It releases earlier holds
    // before it takes a new one, so a request can't release itself.
    server.faults.set('notification_count', { holdUntil: { then } });
    const arrivals: string[] = [];
    const held = post('notification_count', arrivals);
    // An empty map proves the first post took the hold, so the next one is answered normally with
    // 200 and lets the first go.
    await expect.poll(() => server.faults.size).toBe(0);
    await post('notification_count', arrivals);
    await held;
    expect(arrivals).toEqual(expected);
  });
});
