/*
 * Sends a captured page's HTML for one menu and holds the state a listening view draws from. A run
 * of `submit` notifies as it enters 'linking' and again when it settles on 'result' or 'failed'.
 * It can be called again to retry with the same constructor values.
 */
import { Status } from '../../core/api/Status';
import { AddMenuHtmlReq } from '../../core/model/menu/AddMenuHtmlReq';
import { handleReplyStatus, somethingWentWrong } from '../../core/provider/handleReplyStatus';
import { nextFrame } from '../../kit/lifecycle/afterNextFrame';
import { appVersionName } from '../../core/utils/appVersion';
import { MySharedPref } from '../../core/utils/MySharedPref';
import { SettingsKeys } from '../../core/utils/SettingsKeys';
import { ChangeNotifier } from '../../kit/provider/ChangeNotifier';
import type { MenuListImagesProvider } from '../provider/MenuListImagesProvider';

/** The upload of a captured order page: linking, then the server's answer, or a failure to retry. */
export class ZomatoHtmlUploadController extends ChangeNotifier {
  /** Where the upload stands; 'result' is the server's answer shown (`isResultShown`). */
  phase: 'linking' | 'result' | 'failed' = 'linking';
  resultType = '';
  resultMessage = '';

  constructor(
    private readonly provider: MenuListImagesProvider,
    private readonly zomatoId: string,
    private readonly html: string,
    private readonly menuMasterId: string,
  ) {
    super();
  }

  async submit(): Promise<void> {
    this.phase = 'linking';
    this.notifyListeners();
    const id = await MySharedPref.getString(SettingsKeys.userId);
    await nextFrame();
    const request = new AddMenuHtmlReq({ id, v: appVersionName, zomatoId: this.zomatoId.trim(), menuMasterId: this.menuMasterId || undefined, restOrderHtml: this.html });
    const slot = await this.provider.submitNewHtml(request);
    // Disposal does not stop the request; it only keeps a late reply from changing fields or
    // notifying.
    if (this.isDisposed) return;
    const reply = slot.data;
    // '0' is an answer to show as well, with the server's message; only '1' makes `linked` true.
    if (reply?.status === '1' || reply?.status === '0') {
      this.phase = 'result';
      this.resultType = reply.status;
      this.resultMessage = reply.result?.message ?? '';
    } else {
      const outcome = await handleReplyStatus(reply?.status, reply?.result?.message);
      this.phase = 'failed';
      // An ERROR slot's own message comes first, then the 'userMissing' message, then the general
      // text.
      this.resultMessage = slot.status === Status.ERROR ? slot.message || somethingWentWrong : ((outcome.kind === 'userMissing' && outcome.message) || somethingWentWrong);
    }
    this.notifyListeners();
  }

  get linked(): boolean {
    // The phase is checked too because `resultType` keeps its old value: during a second run after
    // a '1' it is still '1' while the phase is 'linking'.
    return this.phase === 'result' && this.resultType === '1';
  }
}
