import { execSync } from 'node:child_process';

/** The Chromium that the end-to-end tests and benchmarks drive: $CHROMIUM_PATH, else `chromium` on PATH. */
export function findChromium(): string | null {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const path = execSync(`command -v ${name}`, { stdio: ['ignore', 'pipe', 'ignore'], shell: '/bin/sh' }).toString().trim();
      if (path) return path;
    } catch {
      // not this one
    }
  }
  return null;
}
