import { ChangeNotifier } from '../../kit/provider/ChangeNotifier';

/** What the editor page's own views follow: preview mode. */
export class WebViewPageState extends ChangeNotifier {
  isPreview = false;

  setPreview(value: boolean): void {
    this.isPreview = value;
    this.notifyListeners();
  }
}
