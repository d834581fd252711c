import type { Plugin } from 'vite';

interface BuiltChunk {
  type: 'chunk';
  fileName: string;
  isEntry: boolean;
  facadeModuleId: string | null;
  imports: string[];
  dynamicImports: string[];
}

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
        const chunks = new Map(
          Object.values(bundle)
            .filter((output): output is typeof output & BuiltChunk => output.type === 'chunk')
            .map((chunk) => [chunk.fileName, chunk]),
        );
        const page = [...chunks.values()].find((chunk) => chunk.isEntry && chunk.facadeModuleId?.endsWith('.html'));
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
