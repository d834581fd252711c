/*
 * Serves the graphic editor page and its files, and restores edits from a saved SVG. A load
 * request is parsed, matched to a catalogue graphic or a collection entry, and turned into HTML
 * with the SVG inline. Edits make a round trip: `editor.js` writes them as JSON into the SVG's
 * metadata, and `readEdits` checks them when the saved entry is opened again. The element ids,
 * layer names and body attributes written here are what the script looks up, so both sides must
 * change together.
 */
import { readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join } from 'node:path';
import { projectRoot } from '../config';
import { graphicByUniqueId, type DemoGraphic } from '../demo/catalogue';
import { readBody } from '../httpBodies';
import { escapeXml, graphicSvg } from '../images';
import { hostedPagePolicy } from '../securityHeaders';
import type { StandinState } from '../StandinState';

export const editorPagePath = '/admin/android/index2/';
const assetsPath = '/admin/android/editor/';
/** The editor page's load request is a small JSON body. */
const loadBodyLimit = 64 * 1024;

/** What a user changed in a graphic; kept inside the saved SVG so that an edit-mode load can show it again. */
export interface GraphicEdits {
  texts: Record<string, string>;
  logo: string | null;
  extraLogos: string[];
  stickers: string[];
}

/**
 * One shared object is handed out whenever there are no edits, so callers must only read it.
 */
const noEdits: GraphicEdits = { texts: {}, logo: null, extraLogos: [], stickers: [] };
/**
 * Each key is at once the id of an SVG text, a field of the saved edits and the `data-text` of an
 * input; the fields appear in this order.
 */
const editableTexts = ['dish', 'restaurant'];

/**
 * Keyed by the part of the request path after `assetsPath`.
 */
const files: Record<string, { file: string; type: string }> = {
  'editor.js': { file: join(projectRoot, 'standin/editorPage/editor.js'), type: 'text/javascript; charset=utf-8' },
  'editor.css': { file: join(projectRoot, 'standin/editorPage/editor.css'), type: 'text/css; charset=utf-8' },
  'quicksand-700.woff2': { file: join(projectRoot, 'node_modules/@fontsource/quicksand/files/quicksand-latin-700-normal.woff2'), type: 'font/woff2' },
  'quicksand-500.woff2': { file: join(projectRoot, 'node_modules/@fontsource/quicksand/files/quicksand-latin-500-normal.woff2'), type: 'font/woff2' },
};

/**
 * Nothing is stored by default. The page's files pass "no-cache" instead, which lets the browser
 * keep them but makes it ask again before use.
 */
function send(response: ServerResponse, status: number, type: string, body: string | Buffer, cache = 'no-store'): void {
  response.writeHead(status, { 'Content-Type': type, 'Cache-Control': cache });
  response.end(body);
}

/** Addresses a graphic may show: pictures of this host only. */
function isOwnPicture(url: unknown, origin: string): url is string {
  // The address ends up inside a quoted attribute, hence no quotes, angle brackets or spaces. The
  // slash after the origin keeps out hosts or ports that merely begin the same way.
  return typeof url === 'string' && url.startsWith(`${origin}/`) && url.length < 500 && !/["'<>\s]/.test(url);
}

function unescapeXml(text: string): string {
  // One pass handles all entities, so "&amp;lt;" becomes "&lt;" and is not decoded a second time
  // to "<". Numeric ones are read as decimal: "&#60;" gives "<".
  return text.replace(/&(lt|gt|quot|apos|amp|#(\d+));/g, (_all, name: string, code?: string) =>
    code ? String.fromCharCode(Number(code)) : ({ lt: '<', gt: '>', quot: '"', apos: "'", amp: '&' } as Record<string, string>)[name],
  );
}

/** The edits kept in a saved SVG, checked field by field; anything else is dropped. */
export function readEdits(svg: string, origin: string): GraphicEdits {
  // Stops at the first closing tag, which works because any "<" within the JSON is stored escaped.
  const kept = /<metadata id="flyerva-edits">([\s\S]*?)<\/metadata>/.exec(svg);
  if (!kept) return noEdits;
  let raw: unknown;
  try {
    raw = JSON.parse(unescapeXml(kept[1]));
  } catch {
    return noEdits;
  }
  if (typeof raw !== 'object' || raw === null) return noEdits;
  const value = raw as Record<string, unknown>;
  const texts: Record<string, string> = {};
  // Missing or null texts become an empty object, so the lookups below find nothing and do not
  // throw.
  const givenTexts = (value.texts ?? {}) as Record<string, unknown>;
  for (const key of editableTexts) {
    const text = givenTexts[key];
    // The same limit of 80 as the input fields' `maxlength`.
    if (typeof text === 'string') texts[key] = text.slice(0, 80);
  }
  // Filters before cutting to ten, so refused addresses do not use up places.
  const pictures = (list: unknown) => (Array.isArray(list) ? list.filter((url) => isOwnPicture(url, origin)).slice(0, 10) : []);
  return { texts, logo: isOwnPicture(value.logo, origin) ? value.logo : null, extraLogos: pictures(value.extraLogos), stickers: pictures(value.stickers) };
}

function layerImages(urls: string[], kind: string, firstX: number): string {
  // Extra logos start at 230 and step by 170: 230, 400, 570. `addPicture` in the script uses the
  // same step, so restored and new pictures line up.
  return urls.map((url, index) => `<image class="${kind}" href="${escapeXml(url)}" x="${firstX + index * 170}" y="60" width="150" height="150"/>`).join('');
}

/** The graphic with its edits, as the page shows it: texts by id, a logo layer and a sticker layer. */
export function editedGraphicSvg(graphic: DemoGraphic, edits: GraphicEdits): string {
  // Drops the XML declaration, as the SVG goes inside HTML, and gives the first svg tag the id by
  // which the script finds it.
  let svg = graphicSvg(graphic, 1080)
    .replace(/^<\?xml[^>]*>\s*/, '')
    .replace('<svg ', '<svg id="graphic-svg" ');
  for (const key of editableTexts) {
    const text = edits.texts[key];
    // Replaces only what stands between the tags, keeping the text's attributes. A text that was
    // not edited keeps the catalogue's wording.
    if (text !== undefined) svg = svg.replace(new RegExp(`(<text id="${key}"[^>]*>)[^<]*(</text>)`), `$1${escapeXml(text)}$2`);
  }
  const logo = edits.logo ? layerImages([edits.logo], 'logo', 60) : '';
  // Both groups are written even when empty, because the script can add pictures only to a layer
  // that exists. Stickers are moved from 60 to 700, the height `setsticker` uses.
  const layers = `<g id="logo-layer">${logo}${layerImages(edits.extraLogos, 'extra-logo', 230)}</g><g id="sticker-layer">${layerImages(edits.stickers, 'sticker', 60).replace(/y="60"/g, 'y="700"')}</g>`;
  return svg.replace('</svg>', `${layers}</svg>`);
}

interface EditorLoad {
  graphic: DemoGraphic;
  edits: GraphicEdits;
}

/** Flag "1": a catalogue graphic by unique id; flag "2": an entry of the user's collection by its id. */
function findGraphic(body: Record<string, unknown>, state: StandinState, origin: string): EditorLoad | null {
  const id = typeof body.unique_id === 'string' ? body.unique_id : '';
  if (body.flag === '2') {
    // The user id is made a string, so 101 and "101" find the same collection. The entry must
    // match the id and have type "0"; a user without a collection counts as an empty list.
    const entry = (state.collections.get(String(body.userid)) ?? []).find((saved) => saved.id === id && saved.type === '0');
    const graphic = entry ? graphicByUniqueId(entry.imageUniqueId) : undefined;
    // The drawing comes from the catalogue and only the edits from the saved SVG, so an entry
    // whose graphic is unknown cannot be opened.
    return entry && graphic ? { graphic, edits: readEdits(entry.svg, origin) } : null;
  }
  const graphic = graphicByUniqueId(id);
  return graphic ? { graphic, edits: noEdits } : null;
}

function pageHtml(load: EditorLoad | null, webViewCheck: string | null): string {
  const texts = load ? editableTexts.map((key) => {
    // `??` keeps a text the user emptied; only a missing one falls back to the dish name or "Your
    // Restaurant".
    const current = load.edits.texts[key] ?? (key === 'dish' ? load.graphic.dish : 'Your Restaurant');
    const label = key === 'dish' ? 'Dish name' : 'Restaurant name';
    return `<label class="field">${label}<input data-text="${key}" value="${escapeXml(current)}" maxlength="80" autocomplete="off"></label>`;
  }).join('') : '';
  // Each `data-call` holds the name of the app handler that the script calls on a click.
  const body = load
    ? `<div id="graphic" class="graphic">${editedGraphicSvg(load.graphic, load.edits)}</div>
<section id="controls" class="controls">${texts}
<div class="buttons">
<button type="button" data-call="isFromAndroid_openLogoDialog">Logo</button>
<button type="button" data-call="isFromAndroid_logo_list_open">Add logo</button>
<button type="button" data-call="isFromAndroid_stiker_open">Sticker</button>
<button type="button" data-call="isFromAndroid_redirectplaystore">Rate us</button>
<button type="button" id="preview" class="primary">Preview</button>
</div></section>`
    : '<p id="missing" class="missing">This graphic is not available.</p>';
  // The script stands last, so the elements it looks up already exist when it runs. The web view
  // attribute is left out for null, and the script then checks the browser itself.
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Graphic editor</title><link rel="stylesheet" href="${assetsPath}editor.css"></head>
<body data-loaded="${load ? '1' : '0'}"${webViewCheck === null ? '' : ` data-web-view-check="${escapeXml(webViewCheck)}"`}>${body}
<script src="${assetsPath}editor.js"></script></body></html>`;
}

/**
 * Accepts only a JSON object: "[1]", "5", "null" and broken JSON all give null, which the caller
 * answers with 400.
 */
function parseForm(text: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/**
 * The stand-in's editor page: POSTed {"unique_id", "userid", "flag", "version"} as JSON, it shows the
 * graphic with editable texts, a logo and a sticker layer, and speaks the app's bridge. True when
 * the request was this page's or one of its files.
 */
export async function serveEditorPage(state: StandinState, request: IncomingMessage, response: ServerResponse, path: string, origin: string): Promise<boolean> {
  if (path.startsWith(assetsPath)) {
    const asset = files[path.slice(assetsPath.length)];
    if (!asset) send(response, 404, 'text/plain; charset=utf-8', 'Not found');
    else send(response, 200, asset.type, readFileSync(asset.file), 'no-cache');
    return true;
  }
  // False hands the request back to the caller with nothing written to the response.
  if (path !== editorPagePath) return false;
  // Checked before the body is read, so a wrong method is answered at once.
  if (request.method !== 'POST') {
    response.setHeader('Allow', 'POST');
    send(response, 405, 'text/plain; charset=utf-8', 'POST only');
    return true;
  }
  const body = parseForm(await readBody(request, loadBodyLimit));
  if (!body) {
    send(response, 400, 'text/plain; charset=utf-8', 'The editor page takes a JSON body');
    return true;
  }
  // Recorded before the graphic is looked up, so loads that find none are listed too.
  state.editorLoads.push(body);
  // Must be set before `send`, whose `writeHead` adds its own headers and sends them off together
  // with this one.
  response.setHeader('Content-Security-Policy', hostedPagePolicy);
  send(response, 200, 'text/html; charset=utf-8', pageHtml(findGraphic(body, state, origin), state.editorWebViewCheck));
  return true;
}
