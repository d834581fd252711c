import type { Plugin } from 'vite';
import { firstFrameMarkup, firstFrameScript, firstFrameStyle, introFontWeights, type QuicksandFace } from '../src/app/splash/firstFrameHtml';

type Bundle = NonNullable<Parameters<Extract<NonNullable<Plugin['transformIndexHtml']>, { handler: unknown }>['handler']>[1]['bundle']>;

/** The bundled woff2 files of "quicksand", by weight. */
function quicksandFaces(bundle: Bundle | undefined, base: string): QuicksandFace[] {
  if (!bundle) return [];
  return Object.values(bundle).flatMap((output) => {
    const match = /quicksand-latin-(\d{3})-normal-[\w-]+\.woff2$/.exec(output.fileName);
    return match ? [{ weight: Number(match[1]), url: `${base}${output.fileName}` }] : [];
  });
}

/**
 * Writes the start's still first frames into index.html: static markup after the app's root,
 * their critical CSS and the small script that picks one, both inline in the head. The entry's own
 * stylesheet is inlined too, so nothing blocks the first paint.
 */
export function firstFramePlugin(): Plugin {
  let base = '/';
  return {
    name: 'flyerva-first-frame',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const faces = quicksandFaces(context.bundle, base).sort((a, b) => a.weight - b.weight);
        const introFaces = faces.filter((face) => introFontWeights.includes(face.weight));
        let entryCss = '';
        const page = html.replace(/<link rel="stylesheet"[^>]*href="([^"]+\.css)"[^>]*>\n?/g, (tag, href: string) => {
          const output = context.bundle?.[href.slice(base.length)];
          if (output?.type !== 'asset') return tag;
          entryCss += String(output.source);
          return '';
        });
        const head = `<style>${firstFrameStyle(base, introFaces)}${entryCss}</style><script>${firstFrameScript(introFaces.map((face) => face.url))}</script>`;
        return page.replace('</title>', `</title>\n    ${head}`).replace('<div id="root"></div>', `<div id="root"></div>\n    ${firstFrameMarkup()}`);
      },
    },
  };
}
