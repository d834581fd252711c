/** A load of the frame that failed before any answer came: code -2 is a missing network. */
export interface WebViewLoadError {
  code: number;
  description: string;
  url: string;
}

/** A load answered with an HTTP status of 400 or more. */
export interface WebViewHttpError {
  statusCode: number;
  description: string;
  url: string;
}

/** What the embedded page's script can reach: it calls a named handler with its arguments and gets the answer. */
export type WebViewHandler = (args: unknown[]) => unknown;

/** Callbacks of the embedded page's loads; each is optional. */
export interface WebViewListener {
  /** The page at `url` finished loading (its own script is running). */
  onLoadStop?(url: string): void;
  onLoadError?(error: WebViewLoadError): void;
  onHttpError?(error: WebViewHttpError): void;
  /** The frame moved to `url` (a load, a link, a redirect, a reload). */
  onVisitedUrl?(url: string): void;
  /**
   * True while a load waits for the app's service worker, which makes the loads of a frame: on a
   * first visit it installs, and it needs the network to do so. False when the wait is over.
   */
  onWaitingForWorker?(waiting: boolean): void;
}

export interface CallPageOptions {
  /** How long to wait for the page's answer before counting it as none (default 5 s). */
  timeoutMs?: number;
}

export interface ScreenshotOptions {
  /** CSS selector of the node inside the page to picture; the page's body when absent or not found. */
  selector?: string;
  /** Output width in pixels (the height keeps the node's shape); the node's size at the device pixel ratio when absent. */
  width?: number;
}

/** The load of the last `postUrl` / `loadUrl`, replayed by `reload`. */
export type WebViewRequest = { method: 'GET'; url: string } | { method: 'POST'; url: string; body: string };

export const noInternetLoadError = { code: -2, description: 'No Internet connection.' } as const;
/** A load that waited in vain for the app's service worker while the browser was online. */
export const workerMissingLoadError = { code: -1, description: 'The app is still getting ready to open this page. Please try again in a moment.' } as const;

/**
 * An embedded web page the app drives: it loads addresses (GET, or POST with a JSON body), calls the
 * page's functions, answers the page's calls to named handlers and takes pictures of it.
 *
 * Calls into the page are structured (a function name and its arguments), never built source, so no
 * text passed in needs escaping. Answers keep their JSON types: the number 0 and the text "0" differ.
 */
export interface WebViewController {
  /** Places the frame inside `host` (once); the first load waits for it. */
  attach(host: HTMLElement): void;
  /** Loads `url` by GET. */
  loadUrl(url: string): void;
  /** Loads `url` by POST with `body` (a JSON text) as `application/json`. */
  postUrl(url: string, body: string): void;
  /** Loads the last request again. */
  reload(): void;
  /**
   * Calls the page's global function `name` with `args` and waits for its answer (a promise is awaited).
   * A missing function, a throw, a rejection, no page, or no answer in time all give null.
   */
  callPage(name: string, args?: readonly unknown[], options?: CallPageOptions): Promise<unknown>;
  /** Registers (or replaces) the handler that page script reaches as `name`. */
  addJavaScriptHandler(name: string, handler: WebViewHandler): void;
  /** A PNG picture of the page; null when none can be taken (no page yet, or a blank picture). */
  takeScreenshot(options?: ScreenshotOptions): Promise<Uint8Array | null>;
  setListener(listener: WebViewListener): void;
  /** The address the frame shows now, or null before the first load. */
  currentUrl(): string | null;
  /** Removes the frame and stops every wait; the controller is not used again. */
  dispose(): void;
}
