import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { configuredToken } from '../../standin/config';
import { startStandinServer, type StandinServer } from '../../standin/server';
import { AppEnvironment } from '../core/utils/AppEnvironment';

interface StandinOptions {
  /** The app's live flag while the tests run (off unless asked). */
  isLive?: boolean;
}

/** Starts a stand-in server and points the app's web host and REST base at it. */
async function startForTests({ isLive = false }: StandinOptions): Promise<StandinServer> {
  const server = await startStandinServer({ port: 0, distDir: null });
  AppEnvironment.assign({ webHostBaseUrl: `${server.url}/`, apiBaseUrl: `${server.url}/api/`, apiToken: configuredToken(), analyticsToken: '', isLive });
  return server;
}

function accessor(current: () => StandinServer | null): () => StandinServer {
  return () => {
    const server = current();
    if (!server) throw new Error('The stand-in server has not started');
    return server;
  };
}

/**
 * For state-object tests that talk to a real stand-in server: a fresh one for each test, so what
 * one test stores never reaches the next. Read `server()` inside tests.
 */
export function useStandinServer(options: StandinOptions = {}): () => StandinServer {
  let server: StandinServer | null = null;
  beforeEach(async () => {
    server = await startForTests(options);
  });
  afterEach(() => server?.close());
  return accessor(() => server);
}

/**
 * One stand-in server for all the tests of a file, its faults cleared before each test; what a test
 * stores on it stays for the next. Read `server()` inside tests.
 */
export function useSharedStandinServer(options: StandinOptions = {}): () => StandinServer {
  let server: StandinServer | null = null;
  beforeAll(async () => {
    server = await startForTests(options);
  });
  afterAll(() => server?.close());
  beforeEach(() => server?.faults.clear());
  return accessor(() => server);
}
