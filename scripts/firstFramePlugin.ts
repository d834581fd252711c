import { readFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { minifySync, type Plugin } from 'vite';
import { assetPath } from '../src/core/utils/assetUrl';
import { firstFrameMarkup, firstFrameScript, firstFrameStyle, inlinedPictureNames, type QuicksandFace } from '../src/app/splash/firstFrameHtml';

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
 * The scripts the entry `entry` loads first, to be fetched with it: the chunks it imports and those
 * of the steps it loads the app in (its lazy imports). The browser fetches what each of them imports
 * as it reads them, so the page names only these few.
 */
function entryScripts(bundle: Bundle, entry: string): string[] {
  const start = bundle[entry];
  return start?.type === 'chunk' ? [...new Set([...start.imports, ...start.dynamicImports])] : [];
}

const pictureTypes: Record<string, string> = { '.png': 'image/png', '.jpg': 'image/jpeg', '.webp': 'image/webp', '.svg': 'image/svg+xml' };

/** A picture of the public folder as a data: address, to travel inside the page. */
function dataUrl(file: string): string {
  return `data:${pictureTypes[extname(file)]};base64,${readFileSync(file).toString('base64')}`;
}

/**
 * Writes the start's still first frames into index.html: static markup after the app's root,
 * their critical CSS and the small script that picks one, both inline in the head. The entry's own
 * stylesheet is inlined too, so nothing blocks the first paint, and the entry's script tags and the
 * manifest's link (added by the PWA plugin, hence this plugin runs after it) make way for the start
 * script, which requests them, with the scripts of the steps the entry loads the app in, once the
 * first frame has been drawn. The page's icon is inlined.
 */
export function firstFramePlugin(): Plugin {
  let base = '/';
  let publicDir = '';
  return {
    name: 'flyerva-first-frame',
    enforce: 'post',
    configResolved(config) {
      base = config.base;
      publicDir = config.publicDir;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const faces = quicksandFaces(context.bundle, base).sort((a, b) => a.weight - b.weight);
        let entryCss = '';
        let page = html.replace(/<link rel="stylesheet"[^>]*href="([^"]+\.css)"[^>]*>\n?/g, (tag, href: string) => {
          const output = context.bundle?.[href.slice(base.length)];
          if (output?.type !== 'asset') return tag;
          // the text faces are declared by the start script once the frame's pictures are drawn, so that
          // the first frame's text never starts their downloads ahead of its pictures
          entryCss += String(output.source).replace(/@font-face\{[^}]*font-family:\s*"?quicksand"?;[^}]*\}/gi, '');
          // a disabled link is never fetched: it tells the loader of lazy chunks, which lists this
          // sheet among their styles, that the page has it, so the sheet is not fetched and applied
          // again (restyling the whole page, and bringing back the faces taken out above)
          return `<link rel="stylesheet" href="${href}" disabled>\n`;
        });
        // in a build, the start script requests the app's scripts and the manifest itself, after the first frame
        const app = { entry: '', preloads: [] as string[], manifest: '' };
        if (context.bundle) {
          page = page
            .replace(/<script type="module" crossorigin src="([^"]+)"><\/script>\n?/, (_tag, src: string) => {
              app.entry = src;
              return '';
            })
            .replace(/\s*<link rel="manifest" href="([^"]+)">/, (_tag, href: string) => {
              app.manifest = href;
              return '';
            })
            .replace(/<link rel="modulepreload" crossorigin href="([^"]+)">\n?/g, '');
          app.preloads = entryScripts(context.bundle, app.entry.slice(base.length)).map((fileName) => `${base}${fileName}`);
        }
        // the page's icon travels inside it, so the browser's request for it never competes with the first frame
        page = page.replace(/(<link rel="icon" href=")([^"]+)"/, (_tag, start: string, href: string) => `${start}${dataUrl(join(publicDir, href.slice(base.length)))}"`);
        const inlined = new Map(inlinedPictureNames.map((name) => [name, dataUrl(join(publicDir, assetPath(name)))]));
        const script = minifySync('first-frame.js', firstFrameScript(base, faces, app, inlined)).code;
        const head = `<style>${firstFrameStyle(base, inlined)}${entryCss}</style><script>${script}</script>`;
        return page.replace('</title>', `</title>\n    ${head}`).replace('<div id="root"></div>', `<div id="root"></div>\n    ${firstFrameMarkup()}`);
      },
    },
  };
}
