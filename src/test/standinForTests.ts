import { afterEach, beforeEach } from 'vitest';
import { configuredToken } from '../../standin/config';
import { startStandinServer, type StandinServer } from '../../standin/server';
import { AppEnvironment } from '../core/utils/AppEnvironment';

/**
 * For state-object tests that talk to a real stand-in server: a fresh one for each test, so what
 * one test stores never reaches the next. Read `server()` inside tests.
 */
export function useStandinServer(): () => StandinServer {
  let server: StandinServer | null = null;
  beforeEach(async () => {
    server = await startStandinServer({ port: 0, distDir: null });
    AppEnvironment.assign({ webHostBaseUrl: `${server.url}/`, apiBaseUrl: `${server.url}/api/`, apiToken: configuredToken(), analyticsToken: '', isLive: false });
  });
  afterEach(() => server?.close());
  return () => {
    if (!server) throw new Error('The stand-in server has not started');
    return server;
  };
}
