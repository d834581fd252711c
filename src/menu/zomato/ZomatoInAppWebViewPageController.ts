import { MixpanelManager } from '../../core/analytics/MixpanelManager';
import { PageDetails } from '../../core/model/navigation/PageDetails';
import { MyUtils } from '../../core/utils/MyUtils';
import type { ScreenController } from '../../kit/lifecycle/useScreenController';
import { ChangeNotifier } from '../../kit/provider/ChangeNotifier';
import type { WebViewController } from '../../platform/webView/WebViewController';
import { documentHtmlFunction } from '../../platform/webView/relayProtocol';

export const confirmationDelayMs = 5000;

/** Base64 of a text's UTF-8 bytes. */
export function base64OfUtf8(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  for (let start = 0; start < bytes.length; start += 0x8000) binary += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  return btoa(binary);
}

/** What the page opens over itself; tests play them. */
export interface ZomatoPageSheets {
  /**
   * The question whether the page is the user's (`openDetailsConfirmationDialog`); `onYes` runs on
   * "Yes", `onDone` when the sheet ends the flow.
   */
  openConfirmation(zomatoId: string, onYes: () => void, onDone: () => void): void;
  /** The upload of the captured order page; `onDone` runs with whether the menu was linked. */
  openUpload(zomatoId: string, html: string, menuMasterId: string, onDone: (linked: boolean) => void): void;
}

/**
 * The restaurant's page: opened through the page proxy, confirmed by the user 5 s after it first
 * showed, then its order page opened and captured once, and the capture sent to the server.
 */
export class ZomatoInAppWebViewPageController extends ChangeNotifier implements ScreenController {
  orderUrl = '';
  isConfirmationAsked = false;
  isOrderPageOpened = false;
  isHtmlCaptured = false;
  loaderOpacity = 1;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    readonly webViewController: WebViewController,
    private readonly pageAddress: string,
    private readonly zomatoId: string,
    private readonly menuMasterId: string,
    private readonly sheets: ZomatoPageSheets,
    /** Closes the sheets over the page and the page, with whether a menu was linked. */
    private readonly close: (linked: boolean) => void,
  ) {
    super();
    webViewController.setListener({
      onVisitedUrl: (url) => this.onUpdateVisitedHistory(url),
      onLoadStop: () => void this.onLoadStop(),
      onLoadError: () => this.onLoadError(),
      onHttpError: () => this.onLoadError(),
    });
  }

  initState(): void {
    void MixpanelManager.trackViewPageEvent(new PageDetails('Zomato Webpage', 'Value Not Set'));
    this.webViewController.loadUrl(this.pageAddress);
  }

  onUpdateVisitedHistory(url: string): void {
    if (this.orderUrl === 'Done') this.isOrderPageOpened = true;
    else this.orderUrl = `${url.replace(/\/+$/, '')}/order`;
  }

  async onLoadStop(): Promise<void> {
    this.loaderOpacity = 0;
    this.notifyListeners();
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.askConfirmation();
    }, confirmationDelayMs);
    this.timers.add(timer);
    if (this.isConfirmationAsked && this.isOrderPageOpened && !this.isHtmlCaptured) await this.captureHtml();
  }

  onLoadError(): void {
    this.isConfirmationAsked = true;
    this.loaderOpacity = 0;
    this.notifyListeners();
    MyUtils.displayToast('Sorry, No page found', 0);
  }

  private askConfirmation(): void {
    if (this.isConfirmationAsked || this.isDisposed) return;
    this.isConfirmationAsked = true;
    this.sheets.openConfirmation(
      this.zomatoId,
      () => this.onConfirmed(),
      () => this.close(false),
    );
  }

  private onConfirmed(): void {
    const orderUrl = this.orderUrl;
    this.orderUrl = 'Done';
    this.loaderOpacity = 1;
    this.notifyListeners();
    this.webViewController.loadUrl(orderUrl);
  }

  private async captureHtml(): Promise<void> {
    this.isHtmlCaptured = true;
    const html = await this.webViewController.callPage(documentHtmlFunction, [], { timeoutMs: 10_000 });
    if (typeof html !== 'string' || this.isDisposed) return;
    this.sheets.openUpload(this.zomatoId, base64OfUtf8(html), this.menuMasterId, (linked) => {
      if (linked) void MixpanelManager.trackZomatoIdSuccessEvent(this.zomatoId);
      this.close(linked);
    });
  }

  dispose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.webViewController.dispose();
    super.dispose();
  }
}
