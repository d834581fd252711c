import type { Plugin } from 'vite';
import { builtChunks } from './builtChunks';

interface PrecacheEntry {
  url: string;
  revision: string | null;
  size: number;
}

/**
 * Keeps the precache to the code that the app starts with: every script reached from the entry
 * through its imports, static or lazy, except the code reached only through `isOnDemand` modules
 * (the screens that are opened rarely). Those are cached when first used, by the service worker's
 * runtime route for the app's scripts. `plugin` reads the chunk graph of the build; `manifestTransform`
 * goes into the precache manifest's transforms.
 */
export function startRoadPrecache(isOnDemand: (moduleId: string) => boolean) {
  let startScripts: Set<string> | null = null;
  const plugin: Plugin = {
    name: 'start-road-precache',
    apply: 'build',
    generateBundle(_options, bundle) {
      const { chunks, pageEntries } = builtChunks(bundle);
      // the page's own build only: the service worker's and the web workers' builds have no page
      if (pageEntries.length === 0) return;
      const reached = new Set<string>();
      const visit = (fileName: string) => {
        const chunk = chunks.get(fileName);
        if (!chunk || reached.has(fileName) || (chunk.facadeModuleId !== null && isOnDemand(chunk.facadeModuleId))) return;
        reached.add(fileName);
        for (const next of [...chunk.imports, ...chunk.dynamicImports]) visit(next);
      };
      for (const chunk of pageEntries) visit(chunk.fileName);
      startScripts = reached;
    },
  };
  const manifestTransform = <Entry extends PrecacheEntry>(entries: Entry[]) => {
    if (!startScripts) throw new Error('The precache was asked for before the page was built');
    const scripts = startScripts;
    return { manifest: entries.filter((entry) => !entry.url.endsWith('.js') || scripts.has(entry.url)), warnings: [] };
  };
  return { plugin, manifestTransform };
}
