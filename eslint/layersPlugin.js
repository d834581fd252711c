import path from 'node:path';

/**
 * The source's layers, bottom to top. A file imports only from its own layer and those below it, statically or
 * through `import()`; a test may import across layers.
 */
export const layerOrder = ['platform', 'kit', 'core', 'account', 'catalogue', 'menu', 'editor', 'app'];

const srcRoot = path.join(import.meta.dirname, '..', 'src');

/** The layer of a file or of a module it names, or null for a file outside the layers (`main.tsx`, the worker). */
function layerOf(file) {
  const relative = path.relative(srcRoot, file);
  if (relative.startsWith('..')) return null;
  const top = relative.split(path.sep)[0];
  return layerOrder.includes(top) ? top : null;
}

const noUpwardImport = {
  meta: {
    type: 'problem',
    docs: { description: 'A layer imports only from itself and the layers below it' },
    schema: [],
  },
  create(context) {
    const from = layerOf(context.filename);
    if (from === null || /\.test\.tsx?$/.test(context.filename)) return {};
    const check = (source) => {
      if (!source || source.type !== 'Literal' || typeof source.value !== 'string' || !source.value.startsWith('.')) return;
      const to = layerOf(path.resolve(path.dirname(context.filename), source.value));
      if (to === null || layerOrder.indexOf(to) <= layerOrder.indexOf(from)) return;
      context.report({
        node: source,
        message: `src/${from} sits below src/${to}: it may not import from it (layers: ${layerOrder.join(' < ')}). Let the composition root install what is needed.`,
      });
    };
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
    };
  },
};

export const layersPlugin = { rules: { 'no-upward-import': noUpwardImport } };
