import { afterEach, vi } from 'vitest';
import { installFeatureOpeners } from '../app/installFeatureOpeners';
import { markFirstScreenShown } from '../kit/lifecycle/firstScreenShown';

// tests run as in an app whose start has shown its first screen; a test of a start resets it
markFirstScreenShown();
// and as in an app whose start has handed the later features' screens down to the earlier ones
installFeatureOpeners();

if (typeof document !== 'undefined') {
  // screens load their modules on first use, and on a busy machine a first import can take seconds
  const { configure } = await import('@testing-library/react');
  configure({ asyncUtilTimeout: 10_000 });
}

// the same patience for the waits that tests write with vitest's own helper (its default is one second)
const waitFor = vi.waitFor.bind(vi);
vi.waitFor = (callback, options) => waitFor(callback, typeof options === 'number' ? options : { timeout: 10_000, ...options });

afterEach(async () => {
  globalThis.localStorage?.clear();
  if (typeof document !== 'undefined') {
    const { cleanup } = await import('@testing-library/react');
    cleanup();
    // a view's lifetime ends a task after its unmount: let those ends run before the next test starts
    if (!vi.isFakeTimers()) await new Promise((resolve) => setTimeout(resolve, 0));
  }
});
