import type { Plugin } from 'vite';

/** The bundler's wrapper of a CommonJS module, as it writes it before minifying: an arrow function in parentheses. */
const arrowWrapper = /__commonJSMin\(\(\(((?:\w+(?:, \w+)*)?)\) => \{/g;

/**
 * Writes each CommonJS module's wrapper (React's DOM renderer among them) as a parenthesised
 * `function` expression rather than an arrow, which the browser's script engine takes as called at
 * once and compiles while the script downloads, off the main thread; a lazily compiled wrapper is
 * parsed in full on the main thread when the module runs. The wrappers use neither `this` nor
 * `arguments`, so nothing else changes.
 */
export function eagerModuleWrappers(): Plugin {
  return {
    name: 'flyerva-eager-module-wrappers',
    apply: 'build',
    renderChunk(code) {
      if (!code.includes('__commonJSMin(((')) return null;
      return { code: code.replace(arrowWrapper, (_wrapper, parameters: string) => `__commonJSMin((function(${parameters}) {`), map: null };
    },
  };
}
