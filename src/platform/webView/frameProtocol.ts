/**
 * The words spoken between the app, its service worker and the bridge script inside an embedded page.
 * Free of DOM and worker types: the app and the worker both import it.
 */

/** The app asks its worker to answer the frame's next navigation to `url` with this load. */
export interface RegisteredLoad {
  token: string;
  url: string;
  method: 'GET' | 'POST';
  /** The JSON text POSTed; empty for GET. */
  body: string;
}

export const registerLoadType = 'flyerva-webview-load';

export interface RegisterLoadMessage {
  type: typeof registerLoadType;
  load: RegisteredLoad;
}

/** What the worker reports of a registered load, on `loadReportChannel`. */
export type LoadReport = { token: string; url: string; kind: 'status'; status: number; statusText: string } | { token: string; url: string; kind: 'network' };

export const loadReportChannel = 'flyerva-webview-loads';
/** Cache Storage bucket of registered loads, so a restarted worker still knows them. */
export const loadCacheName = 'flyerva-webview-loads';
/** The bridge script, a same-origin file, inserted right after the page's `<head>`. */
export const bridgeScriptFile = 'webview-bridge.js';
export const bridgeTokenAttribute = 'data-flyerva-token';

/** Bridge → app: the page calls a handler. */
export interface HandlerCallMessage {
  kind: 'flyerva-call';
  token: string;
  id: number;
  name: string;
  args: unknown[];
}

/** App → bridge: the handler's answer. */
export interface HandlerAnswerMessage {
  kind: 'flyerva-answer';
  token: string;
  id: number;
  value: unknown;
}

/** Bridge → app: the page's `load` event fired. */
export interface PageLoadedMessage {
  kind: 'flyerva-load';
  token: string;
  url: string;
}

const tokenPattern = /^[0-9a-f-]{16,64}$/;

export function isToken(value: unknown): value is string {
  return typeof value === 'string' && tokenPattern.test(value);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

export function isRegisterLoadMessage(value: unknown): value is RegisterLoadMessage {
  if (!isRecord(value) || value.type !== registerLoadType || !isRecord(value.load)) return false;
  const { token, url, method, body } = value.load;
  return isToken(token) && typeof url === 'string' && (method === 'GET' || method === 'POST') && typeof body === 'string';
}

export function isLoadReport(value: unknown): value is LoadReport {
  if (!isRecord(value) || !isToken(value.token) || typeof value.url !== 'string') return false;
  return value.kind === 'network' || (value.kind === 'status' && typeof value.status === 'number');
}

export function isHandlerCall(value: unknown): value is HandlerCallMessage {
  return (
    isRecord(value) &&
    value.kind === 'flyerva-call' &&
    isToken(value.token) &&
    typeof value.id === 'number' &&
    typeof value.name === 'string' &&
    Array.isArray(value.args)
  );
}

export function isPageLoaded(value: unknown): value is PageLoadedMessage {
  return isRecord(value) && value.kind === 'flyerva-load' && isToken(value.token) && typeof value.url === 'string';
}

/** The page's HTML with the bridge script placed first in its head (or first of all, without a head). */
export function withBridgeScript(html: string, scriptUrl: string, token: string): string {
  if (!isToken(token)) throw new Error('Bad load token');
  const tag = `<script src="${scriptUrl.replace(/["<>&]/g, '')}" ${bridgeTokenAttribute}="${token}"></script>`;
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (!head) return tag + html;
  const end = head.index + head[0].length;
  return html.slice(0, end) + tag + html.slice(end);
}

/** Registered loads are keyed by the address without its fragment. */
export function loadKey(url: string): string {
  const parsed = new URL(url);
  parsed.hash = '';
  return parsed.href;
}
