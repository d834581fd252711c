import { MixpanelManager } from '../../core/analytics/MixpanelManager';
import type { JsonRequest } from '../../core/model/base/JsonRequest';
import { PageDetails } from '../../core/model/navigation/PageDetails';
import { AppConstant } from '../../core/utils/AppConstant';
import { MyUtils } from '../../core/utils/MyUtils';
import { ChangeNotifier } from '../../kit/provider/ChangeNotifier';
import type { ScreenController } from '../../kit/lifecycle/useScreenController';
import type { WebViewController } from '../../platform/webView/WebViewController';
import type { UploadLogoReq } from '../model/UploadLogoReq';
import { tryAgainMessage } from '../provider/GetUserLogoProvider';

const handlerAnswer = { bar: 'bar_value', baz: 'baz_value' };
const errorLook = 0;

/**
 * The logo preview: shows the cropped logo in the server's logo check page and, on "Save", takes the
 * page's final picture into the request and hands it to the caller's upload routine. "Save" stays
 * disabled from the press until the page answers, and only the first picture is handed over.
 */
export class LogoPreviewScreenController extends ChangeNotifier implements ScreenController {
  /** Not empty: the page could not load; the error view shows it. */
  errorText = '';
  /** "Save" was pressed and the page has not answered yet. */
  isSaving = false;
  /** The page's load waits for the app's service worker (installing on a first visit). */
  waitingForWorker = false;
  private handedOver = false;
  private webViewOrNull: WebViewController | null = null;

  constructor(
    private readonly request: UploadLogoReq | undefined,
    /** Makes the web view, once the screen has mounted. */
    private readonly createWebView: () => WebViewController,
    private readonly loadRequest: JsonRequest,
    /** Closes the preview screen. */
    private readonly close: () => void,
  ) {
    super();
  }

  private get webView(): WebViewController {
    this.webViewOrNull ??= this.createWebView();
    return this.webViewOrNull;
  }

  initState(): void {
    void MixpanelManager.trackViewPageEvent(new PageDetails('Logo list screen', 'Logo Preview Screen'));
    this.webView.setListener({
      onLoadError: (error) => this.showError(error.code === -2 ? 'No Internet connection.' : error.description),
      onHttpError: (error) => this.showError(error.description),
      onWaitingForWorker: (waiting) => {
        this.waitingForWorker = waiting;
        this.notifyListeners();
      },
    });
    this.webView.addJavaScriptHandler('isFromAndroidCallBack', () => this.onPageReady());
    this.webView.addJavaScriptHandler('isFromAndroidLogoCallBack', (args) => this.onFinalLogo(args[0]));
    this.webView.postUrl(AppConstant.webViewCheckLogo, JSON.stringify(this.loadRequest.toJson()));
  }

  /** Places the web view's frame in the screen. */
  attach(host: HTMLElement): void {
    this.webView.attach(host);
  }

  override dispose(): void {
    this.webViewOrNull?.dispose();
    super.dispose();
  }

  /** The page is ready: it gets the cropped logo. */
  private onPageReady(): typeof handlerAnswer {
    if (this.request) void this.webView.callPage('get_base64_logo', [this.request.file]);
    return handlerAnswer;
  }

  /** "Save": asks the page for the final picture; it answers through "isFromAndroidLogoCallBack". */
  save(): void {
    if (this.isSaving || this.handedOver) return;
    this.isSaving = true;
    this.notifyListeners();
    void this.webView.callPage('confirmebase64_logo').then((answer) => {
      // no page function ran (not loaded, missing, failed): nothing will answer, so "Save" comes back
      if (answer === null && this.isSaving && !this.handedOver) this.enableSave();
    });
  }

  private enableSave(): void {
    this.isSaving = false;
    this.notifyListeners();
  }

  private onFinalLogo(value: unknown): null {
    const request = this.request;
    if (!request?.callBack || this.handedOver) return null;
    const picture = typeof value === 'string' ? value : '';
    if (!picture) {
      MyUtils.displayToast(tryAgainMessage, errorLook);
      this.enableSave();
      return null;
    }
    this.handedOver = true;
    request.file = picture;
    this.close();
    request.callBack(request);
    return null;
  }

  private showError(text: string): void {
    this.errorText = text;
    this.notifyListeners();
  }
}
