import type { Plugin } from 'vite';
import { builtChunks } from './builtChunks';

/**
 * Has the page's entry fetch every module of the steps it loads the app in as soon as it loads its
 * first step: each of its lazy imports names, beside its own, the chunks of all of them, with every
 * chunk they import in turn. The page itself names only the steps' own chunks (it stays small), and
 * the browser's module preload fetches no module's imports, so without this each step would wait
 * for its imports' round trip. `plugin` reads the chunk graph of the build; `resolveDependencies`
 * goes into the build's module preload options.
 */
export function startModulePreloads() {
  let entry = '';
  let startFiles: readonly string[] = [];
  const plugin: Plugin = {
    name: 'flyerva-start-module-preloads',
    apply: 'build',
    generateBundle: {
      // before the preload lists are written into the chunks
      order: 'pre',
      handler(_options, bundle) {
        const { chunks, pageEntries } = builtChunks(bundle);
        const page = pageEntries[0];
        if (!page) return;
        const found = new Set<string>();
        const visit = (fileName: string) => {
          if (found.has(fileName) || fileName === page.fileName) return;
          found.add(fileName);
          for (const next of chunks.get(fileName)?.imports ?? []) visit(next);
        };
        for (const fileName of page.dynamicImports) visit(fileName);
        entry = page.fileName;
        startFiles = [...found];
      },
    },
  };
  const resolveDependencies = (_fileName: string, deps: string[], context: { hostId: string }) =>
    context.hostId === entry ? [...new Set([...deps, ...startFiles])] : deps;
  return { plugin, resolveDependencies };
}
