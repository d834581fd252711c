/** A script of the build, as a plugin's `generateBundle` sees it: what the chunk-graph plugins read of it. */
export interface BuiltChunk {
  type: 'chunk';
  fileName: string;
  isEntry: boolean;
  facadeModuleId: string | null;
  imports: string[];
  dynamicImports: string[];
}

/** The build's scripts by file name, and the page's own entries among them (none in a worker's or the service worker's build). */
export function builtChunks(bundle: Record<string, { type: string }>): { chunks: Map<string, BuiltChunk>; pageEntries: BuiltChunk[] } {
  const chunks = new Map(
    Object.values(bundle)
      .filter((output): output is BuiltChunk => output.type === 'chunk')
      .map((chunk) => [chunk.fileName, chunk]),
  );
  const pageEntries = [...chunks.values()].filter((chunk) => chunk.isEntry && chunk.facadeModuleId?.endsWith('.html'));
  return { chunks, pageEntries };
}
