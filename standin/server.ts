import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { join } from 'node:path';
import { configuredDemoOtp, configuredToken, projectRoot } from './config';
import { EndpointRefusal, type EndpointTable } from './endpoints/Endpoint';
import { endpoints as defaultEndpoints } from './endpoints/index';
import { serveEditorPage } from './editorPage/editorPage';
import { serveEditorPicture } from './editorPictures';
import { accountChooserPath, serveAccountChooser } from './accounts/accountChooser';
import { imagesPath, serveImage } from './images';
import { BodyTooLargeError, readBody, sendText, sendUnread } from './httpBodies';
import { serveLogoCheckPage } from './logoCheckPage';
import { MalformedRequestError } from './endpoints/requestShape';
import { checkApiBody, checkApiHeaders } from './requestCheck';
import { startPageProxy, type PageProxy } from './pageProxy/startPageProxy';
import { policyOfPage, setSecurityHeaders } from './securityHeaders';
import { RequestLog } from './RequestLog';
import { StandinState } from './StandinState';
import { resolveInside, sendFile } from './staticFiles';

export const apiBasePath = '/api/';
/** The most bytes a REST body may hold. */
const apiBodyLimit = 8 * 1024 * 1024;

/** A fault that ends a request at once: an error status, a dropped connection, no answer at all. */
export type ImmediateFault = { status: number; body?: string } | { drop: true } | { hang: true };

/**
 * One request answered out of order: the next request of the fault's path is taken and held until a
 * request of `until` (a REST path; the same path when left out) has been answered, then it is answered,
 * normally or as `then` says. The fault removes itself once it holds a request, so later requests of
 * its path answer at once.
 */
export interface HoldFault {
  holdUntil: { until?: string; then?: ImmediateFault };
}

/** What a test can make one path do instead of answering normally. */
export type Fault = ImmediateFault | { delayMs: number } | HoldFault;

export interface ApiRequestRecord {
  path: string;
  body: Record<string, unknown>;
}

export interface StandinOptions {
  port?: number;
  host?: string;
  /** The built app to serve; omitted: only the REST and host pages. */
  distDir?: string | null;
  token?: string;
  endpoints?: EndpointTable;
  /** The code every "send_otp" issues; left out: `STANDIN_DEMO_OTP`, else random codes. */
  demoOtpCode?: string | null;
  /** Port of the page proxy that serves the restaurant site on an origin of its own (0: any free port). */
  pageProxyPort?: number;
}

export interface StandinServer {
  readonly url: string;
  readonly port: number;
  readonly state: StandinState;
  /** The recent accepted REST requests, in arrival order (`RequestLog` says how many are kept). */
  readonly requests: ApiRequestRecord[];
  /**
   * Faults by REST path ("notification_count"), by URL path ("/images/x.svg"), or "/api/*" for every REST path:
   * `{ status, body? }` answers with that status, `{ drop: true }` cuts the connection, `{ hang: true }`
   * never answers, `{ delayMs }` answers that much later. `{ holdUntil: { until?, then? } }` answers one
   * request after a later one: `faults.set('get_cuisine_list', { holdUntil: { until: 'get_celebration_list' } })`
   * holds the next cuisine list until a festival list has been answered (with `then`, the held request
   * then fails that way, e.g. `{ drop: true }`); with no `until`, until the next request of the same path.
   */
  readonly faults: Map<string, Fault>;
  close(): Promise<void>;
}

function sendJson(response: ServerResponse, status: number, value: unknown): void {
  response.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' });
  response.end(JSON.stringify(value));
}

export async function startStandinServer(options: StandinOptions = {}): Promise<StandinServer> {
  const host = options.host ?? '127.0.0.1';
  const token = options.token ?? configuredToken();
  const table = options.endpoints ?? defaultEndpoints;
  const distDir = options.distDir === undefined ? join(projectRoot, 'dist') : options.distDir;
  const policy = policyOfPage(distDir ? join(distDir, 'index.html') : null, () => (pageProxy ? [pageProxy.origin] : []));
  const state = new StandinState();
  state.demoOtpCode = options.demoOtpCode === undefined ? configuredDemoOtp() : options.demoOtpCode;
  const requests = new RequestLog<ApiRequestRecord>();
  const faults = new Map<string, Fault>();
  const sockets = new Set<Socket>();
  let origin = '';
  let pageProxy: PageProxy | null = null;

  /** Held requests by the REST path whose answer releases them. */
  const held = new Map<string, (() => void)[]>();

  function faultOf(keys: string[]): Fault | undefined {
    return keys.map((key) => faults.get(key)).find(Boolean);
  }

  /** Takes a hold fault set for this path off the table; what releases the request it holds. */
  function takeHold(keys: string[], path: string): Promise<ImmediateFault | undefined> | null {
    const key = keys.find((candidate) => faults.get(candidate) && 'holdUntil' in faults.get(candidate)!);
    if (key === undefined) return null;
    const { holdUntil } = faults.get(key) as HoldFault;
    faults.delete(key);
    const until = holdUntil.until ?? path;
    return new Promise((resolve) => held.set(until, [...(held.get(until) ?? []), () => resolve(holdUntil.then)]));
  }

  /** Releases the requests held until an answer of `path`, after that answer has gone out. */
  function releaseAfter(path: string, response: ServerResponse): void {
    const waiting = held.get(path);
    if (!waiting) return;
    held.delete(path);
    response.once('finish', () => setTimeout(() => waiting.forEach((release) => release()), 0));
  }

  /** Applies an immediate fault; true when the request was taken care of. */
  function applyImmediate(fault: ImmediateFault, response: ServerResponse): true {
    if ('drop' in fault) response.socket?.destroy();
    else if ('status' in fault) sendText(response, fault.status, fault.body ?? '');
    // a hanging request is simply never answered
    return true;
  }

  /** Applies a fault set for this request; true when the request was taken care of (a delay or a hold only holds it). */
  function applyFault(keys: string[], response: ServerResponse): boolean {
    const fault = faultOf(keys);
    if (!fault || 'delayMs' in fault || 'holdUntil' in fault) return false;
    return applyImmediate(fault, response);
  }

  async function handleApi(request: IncomingMessage, response: ServerResponse, path: string): Promise<void> {
    const keys = [path, `${apiBasePath}${path}`, `${apiBasePath}*`];
    if (applyFault(keys, response)) return;
    const endpoint = Object.hasOwn(table, path) ? table[path] : undefined;
    if (!endpoint) return sendText(response, 404, `Unknown endpoint "${path}"`);
    if (request.method !== 'POST') return sendText(response, 405, 'POST only');
    // refused on its headers alone, its body is never read
    const refusal = checkApiHeaders(request.headers, token);
    if (refusal) return sendUnread(request, response, refusal.status, refusal.message);
    const rawBody = await readBody(request, apiBodyLimit);
    const check = checkApiBody(path, rawBody);
    if (!check.ok) return sendText(response, 400, check.message);
    requests.add({ path, body: check.body }, rawBody.length);
    // released by this answer: what was held until it goes out after it (never the request itself)
    releaseAfter(path, response);
    const hold = takeHold(keys, path);
    if (hold) {
      const then = await hold;
      if (then) return void applyImmediate(then, response);
    }
    const delay = faultOf(keys);
    // a slow server: the request is taken (and recorded) at once, answered later
    if (delay && 'delayMs' in delay) await new Promise((resolve) => setTimeout(resolve, delay.delayMs));
    let reply: unknown;
    try {
      reply = await endpoint(check.body, { state, origin, headers: request.headers });
    } catch (error) {
      if (error instanceof MalformedRequestError) return sendText(response, 400, error.message);
      if (error instanceof EndpointRefusal) return sendText(response, error.status, error.message);
      throw error;
    }
    sendJson(response, 200, reply);
  }

  async function handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    setSecurityHeaders(response, policy());
    const url = new URL(request.url ?? '/', origin);
    const path = url.pathname;
    if (path.startsWith(apiBasePath)) return handleApi(request, response, path.slice(apiBasePath.length));
    if (applyFault([path], response)) return;
    if (path === '/standin/probe') {
      response.writeHead(204, { 'Cache-Control': 'no-store' });
      return void response.end();
    }
    if (await serveEditorPage(state, request, response, path, origin)) return;
    if (serveEditorPicture(state, request, response, path) || (await serveLogoCheckPage(request, response, path))) return;
    if (path.startsWith(accountChooserPath)) return serveAccountChooser(request, response, path, state);
    if (path.startsWith(imagesPath)) return serveImage(request, response, path);
    if (!distDir) return sendText(response, 404, 'Not found');
    const file = resolveInside(distDir, path === '/' ? '/index.html' : path);
    if (file) return sendFile(request, response, file, path);
    if (request.method === 'GET' && !path.startsWith('/admin/') && !/\.[a-z0-9]+$/i.test(path)) {
      const shell = resolveInside(distDir, '/index.html');
      if (shell) return sendFile(request, response, shell, '/index.html');
    }
    sendText(response, 404, 'Not found');
  }

  const server: Server = createServer((request, response) => {
    handle(request, response).catch((error: unknown) => {
      if (error instanceof BodyTooLargeError && !response.headersSent) sendUnread(request, response, 413, error.message);
      else if (!response.headersSent) sendText(response, 500, `Stand-in failure: ${String(error)}`);
      else response.end();
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, resolve);
  });
  const port = (server.address() as AddressInfo).port;
  origin = `http://${host}:${port}`;
  pageProxy = await startPageProxy(origin, host, options.pageProxyPort ?? 0);
  state.pageProxyOrigin = pageProxy.origin;

  return {
    url: origin,
    port,
    state,
    requests: requests.entries,
    faults,
    close: async () => {
      await pageProxy?.close();
      await new Promise<void>((resolve) => {
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      });
    },
  };
}
