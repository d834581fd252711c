import { afterEach } from 'vitest';
import { markFirstScreenShown } from '../kit/lifecycle/firstScreenShown';

// tests run as in an app whose start has shown its first screen; a test of a start resets it
markFirstScreenShown();

if (typeof document !== 'undefined') {
  // screens load their modules on first use, and on a busy machine a first import can take seconds
  const { configure } = await import('@testing-library/react');
  configure({ asyncUtilTimeout: 10_000 });
}

afterEach(async () => {
  globalThis.localStorage?.clear();
  if (typeof document !== 'undefined') {
    const { cleanup } = await import('@testing-library/react');
    cleanup();
  }
});
