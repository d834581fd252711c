import type { IncomingMessage, ServerResponse } from 'node:http';
import { stageGraphicByUniqueId } from './demo/stages';
import { RenderedPictureCache, svgToPng } from './rasterPictures';
import { bannerById, graphicByUniqueId, sectionById, type ColourScheme, type DemoBanner, type DemoGraphic, type DemoSection } from './demo/catalogue';

/** URL path of every picture the stand-in draws. */
export const imagesPath = '/images/';

/** Image base URL that list replies name in "image_url": a graphic's files sit in `<base><uniqueId>/`. */
export function graphicsBaseUrl(origin: string): string {
  return `${origin}${imagesPath}graphics/`;
}

export function bannerUrl(origin: string, banner: DemoBanner): string {
  return `${origin}${imagesPath}banners/${banner.id}.png`;
}

export function exploreLogoUrl(origin: string, section: DemoSection): string {
  return `${origin}${imagesPath}explore/${section.id}.png`;
}

/** Text for SVG/XML: every character with a meaning in markup is escaped. */
export function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

const font = "font-family='Quicksand, Arial, sans-serif'";

function svg(width: number, height: number, viewWidth: number, viewHeight: number, body: string, aspect = 'xMidYMid meet'): string {
  return `<?xml version="1.0" encoding="UTF-8"?>
<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${viewWidth} ${viewHeight}" preserveAspectRatio="${aspect}">${body}</svg>`;
}

function plate(cx: number, cy: number, radius: number, scheme: ColourScheme): string {
  return `<circle cx="${cx}" cy="${cy}" r="${radius}" fill="${scheme.accent}" opacity="0.9"/>
<circle cx="${cx}" cy="${cy}" r="${radius * 0.72}" fill="#FFFFFF"/>
<circle cx="${cx}" cy="${cy}" r="${radius * 0.5}" fill="${scheme.background}" opacity="0.35"/>`;
}

/** The graphic: a dish on a plate, the dish name and an offer badge. The thumbnail is the same picture, smaller. */
export function graphicSvg(graphic: DemoGraphic, size: number): string {
  const { scheme } = graphic;
  return svg(
    size,
    size,
    1080,
    1080,
    `<rect width="1080" height="1080" fill="${scheme.background}"/>
<rect x="40" y="40" width="1000" height="1000" rx="48" fill="none" stroke="${scheme.accent}" stroke-width="8"/>
${plate(540, 470, 260, scheme)}
<rect x="580" y="90" width="440" height="120" rx="60" fill="${scheme.accent}"/>
<text x="800" y="166" text-anchor="middle" ${font} font-size="42" font-weight="700" fill="${scheme.background}">${escapeXml(graphic.offer)}</text>
<text id="dish" x="540" y="860" text-anchor="middle" ${font} font-size="84" font-weight="700" fill="${scheme.text}">${escapeXml(graphic.dish)}</text>
<text id="restaurant" x="540" y="960" text-anchor="middle" ${font} font-size="40" fill="${scheme.text}" opacity="0.85">Your Restaurant</text>`,
  );
}

export function bannerSvg(banner: DemoBanner): string {
  const { scheme } = banner;
  return svg(
    960,
    400,
    960,
    400,
    `<rect width="960" height="400" fill="${scheme.background}"/>
${plate(780, 200, 150, scheme)}
<text x="60" y="180" ${font} font-size="64" font-weight="700" fill="${scheme.text}">${escapeXml(banner.headline)}</text>
<text x="60" y="250" ${font} font-size="34" fill="${scheme.text}" opacity="0.9">${escapeXml(banner.subline)}</text>`,
  );
}

/**
 * A tile picture: the section's initials on a plate. It fills whatever box shows it; the caption is the app's. Trending
 * and festival tiles are stretched to a wide box, so theirs is drawn that wide for a raster copy to keep its plate round.
 */
export function exploreSvg(section: DemoSection): string {
  const scheme = section.graphics[0]?.scheme ?? { background: '#C52031', accent: '#FFD54F', text: '#FFFFFF' };
  const initials = section.name
    .split(/\s+/)
    .map((word) => word[0] ?? '')
    .join('')
    .slice(0, 2);
  const width = section.kind === 'trend' || section.kind === 'festival' ? 736 : 400;
  return svg(
    width,
    400,
    width,
    400,
    `<g transform="translate(${(width - 400) / 2} 0)"><rect x="-400" y="-400" width="1200" height="1200" fill="${scheme.background}"/>
${plate(200, 200, 150, scheme)}
<text x="200" y="232" text-anchor="middle" ${font} font-size="92" font-weight="700" fill="#333333">${escapeXml(initials)}</text></g>`,
    'xMidYMid slice',
  );
}

/** The picture a path names, or null. */
export function drawImage(path: string): string | null {
  const graphic = /^\/images\/graphics\/([A-Za-z0-9_-]+)\/(graphic|thumb)\.svg$/.exec(path);
  if (graphic) {
    const found = graphicByUniqueId(graphic[1]) ?? stageGraphicByUniqueId(graphic[1]);
    return found ? graphicSvg(found, graphic[2] === 'thumb' ? 300 : 1080) : null;
  }
  const banner = /^\/images\/banners\/(\d+)\.svg$/.exec(path);
  if (banner) {
    const found = bannerById(Number(banner[1]));
    return found ? bannerSvg(found) : null;
  }
  const explore = /^\/images\/explore\/(\d+)\.svg$/.exec(path);
  if (explore) {
    const found = sectionById(Number(explore[1]));
    return found ? exploreSvg(found) : null;
  }
  return null;
}

/** Every drawing is served as "….svg" and as "….png", rasterised at the same size on its first request. */
const renderedPictures = new RenderedPictureCache(64 * 1024 * 1024);

interface Picture {
  contentType: string;
  body: string | Buffer;
}

/** The picture a path names, as drawn or as rendered PNG, or null. */
export async function pictureAt(path: string): Promise<Picture | null> {
  const raster = /^(.*)\.png$/.exec(path);
  const drawing = drawImage(raster ? `${raster[1]}.svg` : path);
  if (drawing === null) return null;
  if (!raster) return { contentType: 'image/svg+xml', body: drawing };
  return { contentType: 'image/png', body: await renderedPictures.get(path, () => svgToPng(drawing)) };
}

/** Answers a GET or HEAD below `/images/` with the picture, or 404. */
export async function serveImage(request: IncomingMessage, response: ServerResponse, path: string): Promise<void> {
  const picture = request.method === 'GET' || request.method === 'HEAD' ? await pictureAt(path) : null;
  if (picture === null) {
    response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    response.end('Not found');
    return;
  }
  response.writeHead(200, {
    'Content-Type': picture.contentType,
    'Content-Length': Buffer.byteLength(picture.body),
    'Cache-Control': 'public, max-age=86400',
    'Access-Control-Allow-Origin': '*',
  });
  response.end(request.method === 'HEAD' ? undefined : picture.body);
}
