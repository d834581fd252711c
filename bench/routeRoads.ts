import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Figure } from './budget';
import { builtChunks } from './bundle';

/** The most JavaScript a route's first opening may load beyond what the home road loaded. */
const beyondHomeLimitKb = 60;

/** The roads the figures name, by the chunks that start them. */
const namedRoads: Record<string, string> = {
  editor: 'the editor (a graphic tile → the editor page)',
  menuListImagesScreen: 'the menu (a menu of the food-image page → its dishes)',
  accountScreen: 'the account page',
};

/** The chunks one chunk imports statically, as the browser loads them with it (not its lazy parts). */
function staticImports(assets: string, file: string): string[] {
  const source = readFileSync(join(assets, file), 'utf8');
  return [...source.matchAll(/(?:from|import) ?"\.\/([^"]+\.js)"/g)].map((match) => match[1]);
}

/** A chunk and every chunk it reaches through static imports. */
function closure(assets: string, start: string[]): Set<string> {
  const reached = new Set<string>();
  const waiting = [...start];
  for (let file = waiting.pop(); file !== undefined; file = waiting.pop()) {
    if (reached.has(file)) continue;
    reached.add(file);
    waiting.push(...staticImports(assets, file));
  }
  return reached;
}

/**
 * For each route (each `<name>Route` chunk) and for the editor page: the JavaScript its first
 * opening loads after the home road (its chunk and all it imports statically, less every script
 * the home road had loaded), in gzip KB, each within `beyondHomeLimitKb`.
 */
export function routeRoadFigures(distDir: string, homeRoad: ReadonlySet<string>): Figure[] {
  const assets = join(distDir, 'assets');
  const chunks = builtChunks(distDir);
  const gzip = new Map(chunks.map((chunk) => [chunk.file, chunk.gzipBytes]));
  const roads = new Map<string, string[]>();
  for (const { file } of chunks) {
    const route = /^(\w+)Route-[\w-]+\.js$/.exec(file)?.[1];
    if (route) roads.set(route, [file]);
  }
  // the editor opens as a page of its own: its opener, then the page
  roads.set('editor', chunks.filter((chunk) => /^(openWebView|WebView)-[\w-]+\.js$/.test(chunk.file)).map((chunk) => chunk.file));
  return [...roads]
    .map(([road, start]) => {
      const added = [...closure(assets, start)].filter((file) => !homeRoad.has(file));
      const kb = added.reduce((sum, file) => sum + (gzip.get(file) ?? 0), 0) / 1024;
      return { road, kb, added };
    })
    .sort((a, b) => b.kb - a.kb)
    .map(({ road, kb, added }) => {
      if (namedRoads[road]) console.log(`   ${namedRoads[road]}: ${added.map((file) => `${file} ${((gzip.get(file) ?? 0) / 1024).toFixed(1)}`).join(', ')}`);
      const name = namedRoads[road] ?? (road === 'editor' ? road : `/${road}`);
      return { name: `JavaScript a first opening loads beyond the home road: ${name}`, value: kb, unit: 'KB gzip', budget: { limit: beyondHomeLimitKb, kind: 'max' } };
    });
}
