import { bgColorOfButton, BgColorOfButtonEnum } from '../../core/enum/BgColorOfButtonEnum';
import { SettingsKeys } from '../../core/utils/SettingsKeys';
import { assetPath } from '../../core/utils/assetUrl';
import { brandColor } from '../../core/utils/brandColor';
import { appRootId, phoneColumnStyle } from '../../core/widgets/phoneColumn';
import { quicksandFallback, quicksandFamily } from '../../core/widgets/quicksandFamily';
import { chooseFirstFrame, type AppScripts } from './chooseFirstFrame';
import { firstFrameAnswerAttribute, firstFrameId, introBackgroundClass, introQuestionContent as intro, splashFirstFrame } from './firstFrameContent';

/** One bundled "quicksand" weight: its CSS weight and the address of its woff2 file. */
export interface QuicksandFace {
  weight: number;
  url: string;
}

/** Pictures written into the page itself, as data: addresses, by the name the screens use. */
export type InlinedPictures = ReadonlyMap<string, string>;

/**
 * Small enough to travel inside the page: the splash's mark and the intro's background need no
 * request of their own, so the intro's picture, its largest paint, is the one request its first frame waits for.
 */
export const inlinedPictureNames: readonly string[] = [splashFirstFrame, intro.background];

function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/**
 * Local faces measured against "quicksand" (ascent 1.0, descent 0.25, no line gap; widths of the
 * intro's texts in Arial / Liberation Sans): regular 3.1 % narrower, bold about as wide.
 */
const fallbackFaces = [
  { weights: '100 549', locals: ['Arial', 'ArialMT', 'Liberation Sans', 'LiberationSans', 'Roboto', 'Roboto-Regular'], sizeAdjust: 103.1 },
  { weights: '550 900', locals: ['Arial Bold', 'Arial-BoldMT', 'Liberation Sans Bold', 'LiberationSans-Bold', 'Roboto Bold', 'Roboto-Bold'], sizeAdjust: 99 },
]
  .map(({ weights, locals, sizeAdjust }) => {
    const scaled = (percent: number) => `${((percent * 100) / sizeAdjust).toFixed(2)}%`;
    const src = locals.map((name) => `local("${name}")`).join(',');
    return `@font-face{font-family:${quicksandFallback};src:${src};font-weight:${weights};size-adjust:${sizeAdjust}%;ascent-override:${scaled(100)};descent-override:${scaled(25)};line-gap-override:0%}`;
  })
  .join('');

/**
 * The static frames' look, copied from what the React screens compute: the page's body text
 * (16 px, line height 1.5, letter spacing 0.00938em), the shared text view, and the toolkit's
 * contained button (14 px base, line height 1.75, letter spacing 0.02857em, elevation 4). The page's
 * column rules travel with them: the page's one inline style serves the whole life of the page.
 */
export function firstFrameStyle(base: string, inlined: InlinedPictures = new Map()): string {
  const url = (name: string) => `url(${inlined.get(name) ?? `${base}${assetPath(name)}`})`;
  const outline = bgColorOfButton(BgColorOfButtonEnum.lightGreyColor);
  // the "quicksand" faces themselves are the start script's to declare, after the pictures
  return [
    fallbackFaces,
    `#${firstFrameId}{position:fixed;inset:0;z-index:1;overflow:hidden;background:#fff;pointer-events:none;color:#000;font:16px/1.5 ${quicksandFamily};letter-spacing:.00938em;-webkit-font-smoothing:antialiased;-webkit-text-size-adjust:none;text-size-adjust:none;overflow-wrap:break-word}`,
    `#${firstFrameId} *{box-sizing:border-box}`,
    '.ff-intro,.ff-splash{position:absolute;inset:0}',
    `.${introBackgroundClass}{background:${url(intro.background)} center/cover no-repeat}`,
    '.ff-head{position:absolute;top:50px;left:16px;right:16px;text-align:center;font-size:18px;font-weight:700}',
    `.ff-box{position:absolute;top:50%;left:50%;transform:translate(-50%,-50%);width:82cqw;height:50vh;height:50dvh;border-radius:50px;box-shadow:0 0 24px 8px #fff;background:#fff ${url(intro.picture)} center/contain no-repeat}`,
    '.ff-ask{position:absolute;bottom:40px;left:16px;right:16px;display:flex;flex-direction:column;align-items:center;text-align:center;font-size:18px;font-weight:600}',
    '.ff-row{display:flex;gap:10px;margin-top:30px}',
    '.ff-row>span{display:inline-flex;align-items:center;min-height:48px}',
    // the answers take taps before the app runs: the start script remembers the first for the app
    `.ff-row button{pointer-events:auto;display:flex;align-items:center;justify-content:center;min-width:64px;min-height:36px;margin:0;padding:6px 16px;border-radius:7px;font:500 14px/1.75 ${quicksandFamily};letter-spacing:.02857em;box-shadow:0 2px 4px -1px rgba(0,0,0,.2),0 4px 5px 0 rgba(0,0,0,.14),0 1px 10px 0 rgba(0,0,0,.12)}`,
    '.ff-row button span{font-size:13px;font-weight:600}',
    `.ff-yes{color:#fff;background:${brandColor};border:1px solid ${brandColor}}`,
    `.ff-no{color:${brandColor};background:#fff;border:1px solid ${outline}}`,
    '.ff-splash{display:none;align-items:center;justify-content:center}',
    `.ff-mark{width:100%;aspect-ratio:1/1;background:${url(splashFirstFrame)} center/100% 100% no-repeat}`,
    // the inline script picks the frame; without it (JavaScript off) the intro's question shows
    '[data-start=splash] .ff-intro{display:none}',
    '[data-start=splash] .ff-splash{display:flex}',
    // the page's column on a wide window, for the app and this frame alike, so nothing moves when the app takes over
    phoneColumnStyle([`#${appRootId}`, `#${firstFrameId}`]),
  ].join('');
}

function button(label: string, className: string, answer: number): string {
  return `<span><button type="button" class="${className}" ${firstFrameAnswerAttribute}="${answer}"><span>${escapeHtml(label)}</span></button></span>`;
}

/** The two still first frames, the intro's question and the splash's mark, as static markup. */
export function firstFrameMarkup(): string {
  const headline = intro.headline.map((line) => `<div>${escapeHtml(line)}</div>`).join('');
  return [
    `<div id="${firstFrameId}">`,
    `<div class="ff-intro ${introBackgroundClass}"><div class="ff-head">${headline}</div><div class="ff-box"></div>`,
    `<div class="ff-ask"><div>${escapeHtml(intro.question)}</div><div class="ff-row">${button(intro.yes, 'ff-yes', 1)}${button(intro.no, 'ff-no', 0)}</div></div></div>`,
    '<div class="ff-splash"><div class="ff-mark"></div></div>',
    '</div>',
  ].join('');
}

/** The longest the app's scripts wait for the first frame's pictures before they are requested. */
const holdAppMs = 1500;

/**
 * The inline start script: the launcher's choice of first frame, its files fetched first, then the app
 * and the text faces (`faces`, every bundled weight), which the app's own style sheet does not declare.
 */
export function firstFrameScript(base: string, faces: readonly QuicksandFace[], app: AppScripts, inlined: InlinedPictures = new Map()): string {
  const keys = { gmail: SettingsKeys.gmail, tourComplete: SettingsKeys.isTourComplete };
  // a picture inside the page is drawn with its first paint: nothing to fetch or wait for
  const urls = (names: string[]) => names.filter((name) => !inlined.has(name)).map((name) => `${base}${assetPath(name)}`);
  const frames = {
    // the largest picture first: the page's largest paint
    intro: { pictures: urls([intro.picture, intro.background]), fonts: faces },
    splash: { pictures: urls([splashFirstFrame]), fonts: faces },
  };
  const args = [keys, frames, app, holdAppMs, firstFrameId].map((value) => JSON.stringify(value)).join(',');
  // the page's dynamic import, as source: written here, it is the page's own, whatever runs this module
  return `(${chooseFirstFrame.toString()})(${args},(url)=>import(url))`;
}
