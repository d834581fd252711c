import {
  documentHtmlFunction,
  isRelayAnswer,
  isRelayHandlerCall,
  isRelayLoad,
  type RelayCallMessage,
  type RelayHandlerAnswerMessage,
} from './relayProtocol';
import { noInternetLoadError, type CallPageOptions, type WebViewController, type WebViewHandler, type WebViewListener, type WebViewRequest } from './WebViewController';

/** A load that has not reported within this time failed (the proxy is unreachable, say). */
export const relayLoadTimeoutMs = 20_000;
const defaultCallTimeoutMs = 5_000;

export { documentHtmlFunction };

/**
 * Drives a page of another origin, served by the web host's page proxy on its own origin, through the
 * relay script the proxy adds to it. Only addresses under `proxyOrigin` are loaded, and only messages
 * whose origin is the proxy's and whose source is this frame's window are heard. A browser cannot
 * read another origin's page or picture it, so loads by POST and screenshots are not offered.
 */
export class RelayWebViewController implements WebViewController {
  private frame: HTMLIFrameElement | null = null;
  private listener: WebViewListener = {};
  private readonly handlers = new Map<string, WebViewHandler>();
  private readonly calls = new Map<number, (value: unknown) => void>();
  private nextCallId = 1;
  private url: string | null = null;
  private lastRequest: WebViewRequest | null = null;
  private loadTimer: ReturnType<typeof setTimeout> | undefined;
  private disposed = false;

  constructor(
    readonly proxyOrigin: string,
    private readonly title = 'Embedded page',
    private readonly target: Window = window,
  ) {}

  /**
   * Places the frame in `host` and listens for its messages from then on, not from construction:
   * a view may construct a controller for a render that never shows, and nothing would then end
   * what it started.
   */
  attach(host: HTMLElement): void {
    if (this.frame || this.disposed) return;
    this.target.addEventListener('message', this.onMessage);
    const frame = host.ownerDocument.createElement('iframe');
    frame.title = this.title;
    frame.setAttribute('sandbox', 'allow-scripts allow-same-origin allow-forms');
    frame.referrerPolicy = 'no-referrer';
    frame.style.cssText = 'border:0;width:100%;height:100%;display:block';
    host.append(frame);
    this.frame = frame;
    if (this.lastRequest) this.navigate(this.lastRequest.url);
  }

  /** Whether `url` is a page under the proxy. */
  isUnderProxy(url: string): boolean {
    try {
      return new URL(url).origin === this.proxyOrigin;
    } catch {
      return false;
    }
  }

  loadUrl(url: string): void {
    this.lastRequest = { method: 'GET', url };
    if (!this.isUnderProxy(url)) {
      this.listener.onLoadError?.({ code: -1, description: 'This address cannot be opened here', url });
      return;
    }
    if (this.frame) this.navigate(url);
  }

  postUrl(url: string): void {
    this.listener.onLoadError?.({ code: -1, description: 'Pages of another site cannot be loaded by POST', url });
  }

  reload(): void {
    if (this.lastRequest) this.loadUrl(this.lastRequest.url);
  }

  callPage(name: string, args: readonly unknown[] = [], options: CallPageOptions = {}): Promise<unknown> {
    const page = this.frame?.contentWindow;
    if (!page || this.disposed) return Promise.resolve(null);
    const id = this.nextCallId++;
    return new Promise((resolve) => {
      const timer = setTimeout(() => finish(null), options.timeoutMs ?? defaultCallTimeoutMs);
      const finish = (value: unknown) => {
        clearTimeout(timer);
        this.calls.delete(id);
        resolve(value ?? null);
      };
      this.calls.set(id, finish);
      const message: RelayCallMessage = { kind: 'flyerva-relay-call', id, name, args: [...args] };
      page.postMessage(message, this.proxyOrigin);
    });
  }

  addJavaScriptHandler(name: string, handler: WebViewHandler): void {
    this.handlers.set(name, handler);
  }

  takeScreenshot(): Promise<Uint8Array | null> {
    return Promise.resolve(null);
  }

  setListener(listener: WebViewListener): void {
    this.listener = listener;
  }

  currentUrl(): string | null {
    return this.url;
  }

  dispose(): void {
    this.disposed = true;
    clearTimeout(this.loadTimer);
    this.target.removeEventListener('message', this.onMessage);
    for (const finish of [...this.calls.values()]) finish(null);
    this.frame?.remove();
    this.frame = null;
  }

  private navigate(url: string): void {
    const frame = this.frame!;
    clearTimeout(this.loadTimer);
    this.loadTimer = setTimeout(() => this.listener.onLoadError?.({ ...noInternetLoadError, url }), relayLoadTimeoutMs);
    // replacing keeps the frame's pages out of the app's history
    if (frame.contentWindow && frame.src) frame.contentWindow.location.replace(url);
    else frame.src = url;
  }

  private readonly onMessage = (event: MessageEvent<unknown>): void => {
    const page = this.frame?.contentWindow;
    if (this.disposed || !page || event.source !== page || event.origin !== this.proxyOrigin) return;
    const message = event.data;
    if (isRelayLoad(message)) {
      clearTimeout(this.loadTimer);
      if (!this.isUnderProxy(message.url)) return;
      this.url = message.url;
      this.listener.onVisitedUrl?.(message.url);
      if (message.status >= 400) this.listener.onHttpError?.({ statusCode: message.status, description: 'The page could not be found', url: message.url });
      else this.listener.onLoadStop?.(message.url);
    } else if (isRelayAnswer(message)) {
      this.calls.get(message.id)?.(message.value);
    } else if (isRelayHandlerCall(message)) {
      void this.answerHandler(page, message.id, message.name, message.args);
    }
  };

  private async answerHandler(page: Window, id: number, name: string, args: unknown[]): Promise<void> {
    const handler = this.handlers.get(name);
    let value: unknown;
    try {
      value = handler ? ((await handler(args)) ?? null) : null;
    } catch {
      value = null;
    }
    const answer: RelayHandlerAnswerMessage = { kind: 'flyerva-relay-handler-answer', id, value };
    if (!this.disposed) page.postMessage(answer, this.proxyOrigin);
  }
}
