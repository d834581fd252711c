import { afterEach } from 'vitest';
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

afterEach(async () => {
  globalThis.localStorage?.clear();
  if (typeof document !== 'undefined') {
    const { cleanup } = await import('@testing-library/react');
    cleanup();
  }
});
