import { afterEach } from 'vitest';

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
