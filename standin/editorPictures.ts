/*
 * Builds the addresses of sticker and logo pictures and answers requests for them, drawing SVG
 * text on demand. The URL functions and serveEditorPicture share the two path prefixes, so an
 * address made by the first group is one the second can take apart again. A request is matched
 * against the sticker, sample logo and stored logo forms in turn, and the first hit goes out
 * through send. Uploaded bytes are sent as they are stored; a stored logo without bytes is drawn
 * from its title.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { stickerById, type DemoSticker } from './demo/stickerDemo';
import { escapeXml, imagesPath } from './images';
import type { StandinState } from './StandinState';
import type { StoredLogo } from './LogoStore';

const stickersPath = `${imagesPath}stickers/`;
const logosPath = `${imagesPath}logos/`;
const font = "font-family='Quicksand, Arial, sans-serif'";

/**
 * The id goes into the path unencoded, and the route accepts only letters, digits and underscores
 * there, so a sticker id has to keep to those characters.
 */
export function stickerUrl(origin: string, sticker: DemoSticker): string {
  return `${origin}${stickersPath}${sticker.id}.svg`;
}

export function logoUrl(origin: string, userId: string, logo: StoredLogo): string {
  return `${origin}${logosPath}${encodeURIComponent(userId)}/${encodeURIComponent(logo.fileName)}`;
}

export function sampleLogoUrl(origin: string): string {
  return `${origin}${logosPath}sample.svg`;
}

/**
 * Bodies are drawn in a fixed 400 by 400 coordinate space; size changes only the nominal width and
 * height, so shapes need no scaling of their own.
 */
function svg(size: number, body: string): string {
  return `<?xml version="1.0" encoding="UTF-8"?>
<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 400 400">${body}</svg>`;
}

const shapes: Record<DemoSticker['shape'], (colour: string) => string> = {
  star: (colour) => `<polygon points="200,20 247,140 380,145 275,225 312,360 200,285 88,360 125,225 20,145 153,140" fill="${colour}"/>`,
  circle: (colour) => `<circle cx="200" cy="200" r="180" fill="${colour}"/><circle cx="200" cy="200" r="150" fill="none" stroke="#FFFFFF" stroke-width="8"/>`,
  heart: (colour) => `<path d="M200 360 C40 250 10 150 70 90 C120 40 180 60 200 110 C220 60 280 40 330 90 C390 150 360 250 200 360 Z" fill="${colour}"/>`,
  tag: (colour) => `<path d="M40 120 L260 120 L370 200 L260 280 L40 280 Z" fill="${colour}"/><circle cx="90" cy="200" r="18" fill="#FFFFFF"/>`,
};

/** A sticker: its shape in its colour with its word across it, on a transparent ground. */
export function stickerSvg(sticker: DemoSticker): string {
  return svg(
    400,
    `${shapes[sticker.shape](sticker.colour)}
<text x="210" y="215" text-anchor="middle" ${font} font-size="${sticker.name.length > 8 ? 40 : 56}" font-weight="700" fill="#FFFFFF">${escapeXml(sticker.name)}</text>`,
  );
}

/** A drawn logo: a brand-red disc with the title's initials. */
export function logoSvg(title: string, colour = '#C52031'): string {
  // Blanks and underscores both part words: "spice_garden house" gives "sgh", is cut to "sg" and
  // ends as "SG". An empty piece, as from a leading blank, adds nothing.
  const initials = title
    .split(/[\s_]+/)
    .map((word) => word[0] ?? '')
    .join('')
    .slice(0, 2)
    .toUpperCase();
  return svg(
    400,
    `<circle cx="200" cy="200" r="190" fill="${colour}"/><circle cx="200" cy="200" r="160" fill="none" stroke="#FFD54F" stroke-width="10"/>
<text x="200" y="240" text-anchor="middle" ${font} font-size="120" font-weight="700" fill="#FFFFFF">${escapeXml(initials)}</text>`,
  );
}

/**
 * The length is counted in bytes, since a non-ASCII letter takes more than one and a character
 * count would cut the body short. HEAD gets the same headers as GET with no body.
 */
function send(request: IncomingMessage, response: ServerResponse, contentType: string, body: string | Buffer): void {
  response.writeHead(200, {
    'Content-Type': contentType,
    'Content-Length': Buffer.byteLength(body),
    'Cache-Control': 'no-cache',
    'Access-Control-Allow-Origin': '*',
  });
  response.end(request.method === 'HEAD' ? undefined : body);
}

/** The sticker or logo picture a path names; false when the path is not one of them. */
export function serveEditorPicture(state: StandinState, request: IncomingMessage, response: ServerResponse, path: string): boolean {
  // False leaves the response untouched for the caller to answer. Past this line the answer is
  // always true, because even a miss has been answered here with 404.
  if (!path.startsWith(stickersPath) && !path.startsWith(logosPath)) return false;
  const readable = request.method === 'GET' || request.method === 'HEAD';
  const sticker = /^\/images\/stickers\/(\w+)\.svg$/.exec(path);
  const found = readable && sticker ? stickerById(sticker[1]) : null;
  if (found) {
    send(request, response, 'image/svg+xml', stickerSvg(found.sticker));
    return true;
  }
  if (readable && path === `${logosPath}sample.svg`) {
    send(request, response, 'image/svg+xml', logoSvg('Your Logo', '#455A64'));
    return true;
  }
  // The path is split before it is decoded, so a slash that logoUrl wrote as %2F stays inside its
  // own segment. "sample.svg" has one segment and cannot match this two-segment pattern.
  const logo = /^\/images\/logos\/([^/]+)\/([^/]+)$/.exec(path);
  const stored = readable && logo ? state.logos.picture(decodeURIComponent(logo[1]), decodeURIComponent(logo[2])) : undefined;
  if (stored) {
    send(request, response, stored.contentType, stored.bytes ?? logoSvg(stored.title));
    return true;
  }
  response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
  response.end('Not found');
  return true;
}
