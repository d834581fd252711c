import {
  isHandlerCall,
  isLoadReport,
  isPageLoaded,
  loadReportChannel,
  registerLoadType,
  type HandlerAnswerMessage,
  type LoadReport,
  type RegisterLoadMessage,
} from './frameProtocol';
import { installHistoryGuard } from './installHistoryGuard';
import { takeFrameScreenshot } from './takeFrameScreenshot';
import {
  noInternetLoadError,
  workerMissingLoadError,
  type CallPageOptions,
  type ScreenshotOptions,
  type WebViewController,
  type WebViewHandler,
  type WebViewListener,
  type WebViewRequest,
} from './WebViewController';
import { defaultCallTimeoutMs, withTimeout } from './pageCallTimeout';

/** A page without the bridge (a plain GET page, a link followed) counts as loaded this long after its load event. */
const bridgelessLoadStopMs = 1500;
const workerReadyTimeoutMs = 15000;

type PageWindow = Window & Record<string, unknown>;


async function activeWorker(): Promise<ServiceWorker | null> {
  if (!('serviceWorker' in navigator)) return null;
  const ready = navigator.serviceWorker.ready.then((registration) => registration.active);
  return withTimeout(ready, workerReadyTimeoutMs, null);
}

function registerWithWorker(worker: ServiceWorker, message: RegisterLoadMessage): Promise<boolean> {
  const channel = new MessageChannel();
  const stored = new Promise<boolean>((resolve) => {
    channel.port1.onmessage = (event: MessageEvent<{ stored?: boolean }>) => resolve(event.data?.stored === true);
  });
  worker.postMessage(message, [channel.port2]);
  // a port with a handler lives as long as it is open: closed once the answer is in or no longer awaited
  return withTimeout(stored, workerReadyTimeoutMs, false).finally(() => channel.port1.close());
}

/**
 * The embedded page as a same-origin iframe. Loads go through the app's service worker, which POSTs
 * the body and places the bridge script in the page; the frame is moved with `location.replace` so it
 * never adds to the app's history, and a guard turns the page's own pushes into replacements.
 * Page messages count only from this frame, from the app's origin and with the current load's token.
 */
export class FrameWebViewController implements WebViewController {
  readonly frame: HTMLIFrameElement;
  private readonly handlers = new Map<string, WebViewHandler>();
  private listener: WebViewListener = {};
  private token = '';
  private lastRequest: WebViewRequest | null = null;
  private loads: Promise<void> = Promise.resolve();
  private attached: (host: HTMLElement) => void = () => undefined;
  private readonly hostReady: Promise<HTMLElement>;
  private reports: BroadcastChannel | null = null;
  /** The document whose bridge reported its load: a page reached later by a link has none. */
  private bridgedDocument: Document | null = null;
  private bridgelessTimer: ReturnType<typeof setTimeout> | null = null;
  private disposed = false;
  private listening = false;

  constructor(title = 'Embedded page') {
    this.frame = document.createElement('iframe');
    this.frame.title = title;
    this.frame.style.cssText = 'border:0;width:100%;height:100%;display:block;background:#fff';
    this.hostReady = new Promise((resolve) => (this.attached = resolve));
    this.frame.addEventListener('load', this.onFrameLoad);
  }

  /**
   * Places the frame in `host`. The page's messages and the worker's load reports are listened to
   * from the first attach on, not from construction: a view may construct a controller for a render
   * that never shows, and nothing would then end what it started.
   */
  attach(host: HTMLElement): void {
    if (this.disposed) return;
    if (!this.listening) {
      this.listening = true;
      this.reports = typeof BroadcastChannel === 'function' ? new BroadcastChannel(loadReportChannel) : null;
      this.reports?.addEventListener('message', this.onReport);
      window.addEventListener('message', this.onMessage);
    }
    if (this.frame.parentElement !== host) host.appendChild(this.frame);
    this.attached(host);
  }

  loadUrl(url: string): void {
    this.start({ method: 'GET', url });
  }

  postUrl(url: string, body: string): void {
    this.start({ method: 'POST', url, body });
  }

  reload(): void {
    if (this.lastRequest) this.start(this.lastRequest);
  }

  private start(request: WebViewRequest): void {
    this.lastRequest = request;
    const token = crypto.randomUUID();
    this.token = token;
    this.loads = this.loads.then(() => this.run(request, token));
  }

  private async run(request: WebViewRequest, token: string): Promise<void> {
    await this.hostReady;
    if (this.disposed || token !== this.token) return;
    const url = new URL(request.url, window.location.href).href;
    const worker = await this.workerForLoads();
    const stored = worker
      ? await registerWithWorker(worker, {
          type: registerLoadType,
          load: { token, url, method: request.method, body: request.method === 'POST' ? request.body : '' },
        })
      : false;
    if (this.disposed || token !== this.token) return;
    if (!stored && request.method === 'POST') {
      // without the worker a POST cannot be made by a frame navigation
      this.listener.onLoadError?.({ ...(worker || !navigator.onLine ? noInternetLoadError : workerMissingLoadError), url });
      return;
    }
    this.bridgedDocument = null;
    this.frame.contentWindow?.location.replace(url);
  }

  /** The worker that makes the frame's loads; the listener hears of a wait for it (a first visit's install). */
  private async workerForLoads(): Promise<ServiceWorker | null> {
    if (!('serviceWorker' in navigator)) return null;
    const registration = await navigator.serviceWorker.getRegistration().catch(() => undefined);
    if (registration?.active) return registration.active;
    this.listener.onWaitingForWorker?.(true);
    try {
      return await activeWorker();
    } finally {
      if (!this.disposed) this.listener.onWaitingForWorker?.(false);
    }
  }

  private readonly onReport = (event: MessageEvent<unknown>): void => {
    const report: unknown = event.data;
    if (!isLoadReport(report) || report.token !== this.token) return;
    this.handleReport(report);
  };

  private handleReport(report: LoadReport): void {
    if (report.kind === 'network') this.listener.onLoadError?.({ ...noInternetLoadError, url: report.url });
    else if (report.status >= 400) {
      this.listener.onHttpError?.({ statusCode: report.status, description: report.statusText || `HTTP ${report.status}`, url: report.url });
    }
  }

  private readonly onMessage = (event: MessageEvent<unknown>): void => {
    const page = this.frame.contentWindow;
    if (!page || event.source !== page || event.origin !== window.location.origin) return;
    const data = event.data;
    if (isPageLoaded(data) && data.token === this.token) {
      this.bridgedDocument = this.frame.contentDocument;
      this.clearBridgelessTimer();
      this.listener.onLoadStop?.(data.url);
    } else if (isHandlerCall(data) && data.token === this.token) {
      void this.answerHandler(page, data.token, data.id, data.name, data.args);
    }
  };

  private async answerHandler(page: Window, token: string, id: number, name: string, args: unknown[]): Promise<void> {
    const handler = this.handlers.get(name);
    let value: unknown = null;
    try {
      value = handler ? ((await handler(args)) ?? null) : null;
    } catch (error) {
      console.warn(`Handler ${name} failed`, error);
    }
    if (this.disposed || token !== this.token) return;
    const answer: HandlerAnswerMessage = { kind: 'flyerva-answer', token, id, value };
    try {
      page.postMessage(answer, window.location.origin);
    } catch {
      page.postMessage({ ...answer, value: null }, window.location.origin);
    }
  }

  private readonly onFrameLoad = (): void => {
    const page = this.pageWindow();
    if (!page || page.location.href === 'about:blank') return;
    installHistoryGuard(page);
    this.listener.onVisitedUrl?.(page.location.href);
    if (this.bridgedDocument === page.document) return;
    this.clearBridgelessTimer();
    const href = page.location.href;
    this.bridgelessTimer = setTimeout(() => {
      this.bridgelessTimer = null;
      if (this.bridgedDocument !== this.frame.contentDocument && !this.disposed) this.listener.onLoadStop?.(href);
    }, bridgelessLoadStopMs);
  };

  private clearBridgelessTimer(): void {
    if (this.bridgelessTimer) clearTimeout(this.bridgelessTimer);
    this.bridgelessTimer = null;
  }

  /** The frame's window while it shows a page of the app's origin. */
  private pageWindow(): PageWindow | null {
    const page = this.frame.contentWindow;
    try {
      return page && page.location.origin === window.location.origin ? (page as unknown as PageWindow) : null;
    } catch {
      return null;
    }
  }

  async callPage(name: string, args: readonly unknown[] = [], { timeoutMs = defaultCallTimeoutMs }: CallPageOptions = {}): Promise<unknown> {
    const page = this.pageWindow();
    const fn = page?.[name];
    if (typeof fn !== 'function') return null;
    const call = (async () => (await (fn as (...values: unknown[]) => unknown).apply(page, [...args])) ?? null)();
    return withTimeout(call, timeoutMs, null);
  }

  addJavaScriptHandler(name: string, handler: WebViewHandler): void {
    this.handlers.set(name, handler);
  }

  async takeScreenshot(options: ScreenshotOptions = {}): Promise<Uint8Array | null> {
    const page = this.pageWindow();
    if (!page) return null;
    try {
      return await takeFrameScreenshot(page.document, options);
    } catch (error) {
      console.warn('Screenshot failed', error);
      return null;
    }
  }

  setListener(listener: WebViewListener): void {
    this.listener = listener;
  }

  currentUrl(): string | null {
    const href = this.pageWindow()?.location.href;
    return href && href !== 'about:blank' ? href : (this.lastRequest?.url ?? null);
  }

  dispose(): void {
    this.disposed = true;
    this.token = '';
    this.clearBridgelessTimer();
    window.removeEventListener('message', this.onMessage);
    this.frame.removeEventListener('load', this.onFrameLoad);
    this.reports?.removeEventListener('message', this.onReport);
    this.reports?.close();
    this.frame.remove();
  }
}
