import { ChangeNotifier } from '../../kit/provider/ChangeNotifier';

/** What the editor page's own views follow: preview mode and the web-view check. */
export class WebViewPageState extends ChangeNotifier {
  isPreview = false;
  /** The page's answer to "detect_web_view()"; "1" shows the banner asking for a newer system web view. */
  webViewCheck = '0';
  /** The page's load waits for the app's service worker (installing on a first visit). */
  waitingForWorker = false;

  setPreview(value: boolean): void {
    this.isPreview = value;
    this.notifyListeners();
  }

  setWaitingForWorker(value: boolean): void {
    if (this.waitingForWorker === value) return;
    this.waitingForWorker = value;
    this.notifyListeners();
  }

  setWebViewCheck(value: string): void {
    if (this.webViewCheck === value) return;
    this.webViewCheck = value;
    this.notifyListeners();
  }
}
