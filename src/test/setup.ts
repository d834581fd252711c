import { afterEach } from 'vitest';

afterEach(async () => {
  globalThis.localStorage?.clear();
  if (typeof document !== 'undefined') {
    const { cleanup } = await import('@testing-library/react');
    cleanup();
  }
});
