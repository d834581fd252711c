import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import type { Figure } from './budget';

/** The service worker's precache: its entries (as injected into sw.js) and their total size on disk. */
export function precacheFigures(distDir: string): Figure[] {
  const worker = readFileSync(join(distDir, 'sw.js'), 'utf8');
  const urls = [...worker.matchAll(/"url":"([^"]+)"/g)].map(([, url]) => url);
  const bytes = urls.reduce((sum, url) => sum + statSync(join(distDir, url)).size, 0);
  return [
    { name: `Precache (${urls.length} entries)`, value: bytes / 1024, unit: 'KiB', budget: { limit: 1.5 * 1024, kind: 'max' } },
  ];
}
