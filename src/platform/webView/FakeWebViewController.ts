import type {
  CallPageOptions,
  ScreenshotOptions,
  WebViewController,
  WebViewHandler,
  WebViewHttpError,
  WebViewListener,
  WebViewLoadError,
  WebViewRequest,
} from './WebViewController';
import { defaultCallTimeoutMs, withTimeout } from './pageCallTimeout';

export interface RecordedPageCall {
  name: string;
  args: readonly unknown[];
}

type PageFunction = (...args: unknown[]) => unknown;

/**
 * Test double: records loads and page calls; a test plays the page, defining its functions, calling
 * the app's handlers and reporting loads.
 */
export class FakeWebViewController implements WebViewController {
  readonly requests: WebViewRequest[] = [];
  readonly pageCalls: RecordedPageCall[] = [];
  readonly handlerNames: string[] = [];
  host: HTMLElement | null = null;
  disposed = false;
  screenshot: Uint8Array | null = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
  private readonly handlers = new Map<string, WebViewHandler>();
  private readonly pageFunctions = new Map<string, PageFunction>();
  private listener: WebViewListener = {};
  private url: string | null = null;

  attach(host: HTMLElement): void {
    this.host = host;
  }

  loadUrl(url: string): void {
    this.requests.push({ method: 'GET', url });
    this.url = url;
  }

  postUrl(url: string, body: string): void {
    this.requests.push({ method: 'POST', url, body });
    this.url = url;
  }

  reload(): void {
    const last = this.requests.at(-1);
    if (last) this.requests.push(last);
  }

  /** Defines what the page answers to `name`; a function that throws, or answers too late, counts as no answer. */
  definePageFunction(name: string, fn: PageFunction): void {
    this.pageFunctions.set(name, fn);
  }

  /**
   * Calls a page function as the real controller does: a missing one, a throw or an answer later than
   * the time limit is no answer (null). A function returning a promise plays a slow page (one that
   * never settles: a page that never answers).
   */
  callPage(name: string, args: readonly unknown[] = [], { timeoutMs = defaultCallTimeoutMs }: CallPageOptions = {}): Promise<unknown> {
    this.pageCalls.push({ name, args });
    const fn = this.pageFunctions.get(name);
    if (!fn) return Promise.resolve(null);
    const call = (async () => (await fn(...args)) ?? null)();
    return withTimeout(call, timeoutMs, null);
  }

  /** Names of the page functions called so far, in order. */
  calledNames(): string[] {
    return this.pageCalls.map((call) => call.name);
  }

  addJavaScriptHandler(name: string, handler: WebViewHandler): void {
    if (!this.handlers.has(name)) this.handlerNames.push(name);
    this.handlers.set(name, handler);
  }

  /** Plays the page calling the app's handler `name`; resolves with the handler's answer. */
  async callHandler(name: string, ...args: unknown[]): Promise<unknown> {
    const handler = this.handlers.get(name);
    if (!handler) throw new Error(`No handler named ${name}`);
    return await handler(args);
  }

  takeScreenshot(_options?: ScreenshotOptions): Promise<Uint8Array | null> {
    return Promise.resolve(this.screenshot);
  }

  setListener(listener: WebViewListener): void {
    this.listener = listener;
  }

  finishLoad(url = this.url ?? ''): void {
    this.url = url;
    this.listener.onVisitedUrl?.(url);
    this.listener.onLoadStop?.(url);
  }

  failLoad(error: WebViewLoadError): void {
    this.listener.onLoadError?.(error);
  }

  failHttp(error: WebViewHttpError): void {
    this.listener.onHttpError?.(error);
  }

  /** A load that starts, or stops, waiting for the app's service worker. */
  waitForWorker(waiting: boolean): void {
    this.listener.onWaitingForWorker?.(waiting);
  }

  currentUrl(): string | null {
    return this.url;
  }

  dispose(): void {
    this.disposed = true;
  }
}
