import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface Chunk {
  file: string;
  gzipBytes: number;
}

/** The built JavaScript chunks with their gzip sizes (level 9, as the stand-in serves them). */
export function builtChunks(distDir: string): Chunk[] {
  const assets = join(distDir, 'assets');
  return readdirSync(assets)
    .filter((file) => file.endsWith('.js'))
    .map((file) => ({ file, gzipBytes: gzipSync(readFileSync(join(assets, file)), { level: 9 }).length }));
}

/** The lazily loaded analytics SDK chunks (Mixpanel and Firebase Analytics). */
export function isAnalyticsChunk(file: string): boolean {
  return file.startsWith('analyticsSdk-');
}
