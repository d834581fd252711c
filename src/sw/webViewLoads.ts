/// <reference lib="webworker" />
import {
  bridgeScriptFile,
  isRegisterLoadMessage,
  loadCacheName,
  loadKey,
  loadReportChannel,
  withBridgeScript,
  type LoadReport,
  type RegisteredLoad,
} from '../platform/webView/frameProtocol';

declare const self: ServiceWorkerGlobalScope;

const reports = new BroadcastChannel(loadReportChannel);

/**
 * Keeps the load as a JSON response under its address without the fragment, so registering the
 * same address again replaces the earlier load.
 */
async function store(load: RegisteredLoad): Promise<void> {
  const cache = await caches.open(loadCacheName);
  await cache.put(loadKey(load.url), new Response(JSON.stringify(load), { headers: { 'Content-Type': 'application/json' } }));
}

/**
 * Reading leaves the entry in place, so a reload of the frame finds it again. The stored JSON is
 * wrapped as a message to reuse its shape check; a malformed entry counts as none.
 */
async function registeredLoad(url: string): Promise<RegisteredLoad | null> {
  const cache = await caches.open(loadCacheName);
  const stored = await cache.match(loadKey(url));
  if (!stored) return null;
  const load: unknown = await stored.json();
  return isRegisterLoadMessage({ type: 'flyerva-webview-load', load }) ? (load as RegisteredLoad) : null;
}

function report(message: LoadReport): void {
  reports.postMessage(message);
}

const offlinePage = '<!doctype html><html><head><meta charset="utf-8"><title>Offline</title></head><body></body></html>';

/** Fetches a registered load (POSTing its body), reports the outcome and hands the page its bridge. */
async function answer(request: Request, load: RegisteredLoad): Promise<Response> {
  let upstream: Response;
  try {
    // The stored body has to go out in a new request, as the frame's navigation does not carry it;
    // a GET passes the navigation's own request on.
    upstream =
      load.method === 'POST'
        ? await fetch(request.url, {
            method: 'POST',
            body: load.body,
            headers: { 'Content-Type': 'application/json' },
            credentials: 'same-origin',
            cache: 'no-store',
          })
        : await fetch(request);
  } catch {
    // `fetch` rejects when no response came; a 404 or 500 is reported as a status below.
    report({ token: load.token, url: request.url, kind: 'network' });
    return new Response(offlinePage, { status: 503, headers: { 'Content-Type': 'text/html; charset=utf-8' } });
  }
  report({ token: load.token, url: request.url, kind: 'status', status: upstream.status, statusText: upstream.statusText });
  if (!(upstream.headers.get('Content-Type') ?? '').includes('text/html')) return upstream;
  // Resolved against the scope: with a scope path of `/app/` this gives `/app/webview-bridge.js`.
  const scriptUrl = new URL(bridgeScriptFile, self.registration.scope).pathname;
  const html = withBridgeScript(await upstream.text(), scriptUrl, load.token);
  const headers = new Headers(upstream.headers);
  // The text is already decoded and longer by the script tag, so the upstream length and encoding
  // no longer describe it.
  headers.delete('Content-Length');
  headers.delete('Content-Encoding');
  return new Response(html, { status: upstream.status, statusText: upstream.statusText, headers });
}

async function answerFrameNavigation(request: Request): Promise<Response> {
  const load = await registeredLoad(request.url);
  return load ? answer(request, load) : fetch(request);
}

/**
 * Loads of the app's embedded frames: the app registers a load (address, JSON body, token), then moves
 * the frame; this worker answers that navigation, and the page's own reloads, by POSTing the body.
 * Must be registered before any other fetch handler.
 */
export function registerWebViewLoads(): void {
  self.addEventListener('message', (event: ExtendableMessageEvent) => {
    if (!isRegisterLoadMessage(event.data)) return;
    const port = event.ports[0];
    // `waitUntil` keeps the worker alive until the write ends. The reply on the port tells the
    // sender the outcome; a frame moved before `stored: true` may find no load and be fetched
    // plainly.
    event.waitUntil(
      store(event.data.load).then(
        () => port?.postMessage({ stored: true }),
        () => port?.postMessage({ stored: false }),
      ),
    );
  });
  self.addEventListener('fetch', (event: FetchEvent) => {
    const request = event.request;
    // Returning without `respondWith` leaves the request to the fetch listeners added later.
    if (request.mode !== 'navigate' || request.destination !== 'iframe') return;
    if (new URL(request.url).origin !== self.location.origin) return;
    // `respondWith` must be called before the listener returns, so the cache lookup runs inside
    // the promise, and unregistered frame pages are answered here too.
    event.respondWith(answerFrameNavigation(request));
  });
}
