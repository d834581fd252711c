import { MixpanelManager } from '../../core/analytics/MixpanelManager';
import { Status } from '../../core/api/Status';
import type { WebviewEventEnum } from '../../core/enum/enums';
import { GetTavolixMenuReq } from '../../core/model/menu/GetTavolixMenuReq';
import { handleReplyStatus, somethingWentWrong } from '../../core/provider/handleReplyStatus';
import { nextFrame } from '../../kit/lifecycle/afterNextFrame';
import { appVersionName } from '../../core/utils/appVersion';
import { MyUtils } from '../../core/utils/MyUtils';
import { MySharedPref } from '../../core/utils/MySharedPref';
import { SettingsKeys } from '../../core/utils/SettingsKeys';
import { ChangeNotifier } from '../../kit/provider/ChangeNotifier';
import type { MenuListImagesProvider } from '../provider/MenuListImagesProvider';

/** The access code is valid when, trimmed, it holds 1 to 9 characters. */
export function isValidAccessCode(code: string): boolean {
  const trimmed = code.trim();
  return trimmed.length > 0 && trimmed.length < 10;
}

/** The access-code sheet: checks the code, links the point-of-sale menu, and says how it went. */
export class EnterTavolixIdDialogController extends ChangeNotifier {
  code = '';
  isValid = true;
  isLoading = false;

  constructor(
    private readonly provider: MenuListImagesProvider,
    /** "yes" comes with the code typed so far, for the sheet to show again after the guide. */
    private readonly eventCallback: (event: WebviewEventEnum, code: string) => void,
    private readonly linkCallback: (linked: number) => void,
    private readonly close: () => void,
    initialCode = '',
  ) {
    super();
    this.code = initialCode;
  }

  setCode(code: string): void {
    this.code = code;
    this.notifyListeners();
  }

  /** The guide opens in place of the sheet, which comes back with the code when the guide closes. */
  openInfoScreen(): void {
    this.eventCallback('yes', this.code);
    this.close();
  }

  closeSheet(): void {
    this.eventCallback('no', this.code);
    this.close();
  }

  /** "Get Tavolix Menu"; taps while a link is under way are ignored. */
  isValidate(): void {
    if (this.isLoading) return;
    this.isValid = isValidAccessCode(this.code);
    this.notifyListeners();
    if (this.isValid) void this.callGetMenuAPI();
  }

  private async callGetMenuAPI(): Promise<void> {
    this.isLoading = true;
    this.notifyListeners();
    const id = await MySharedPref.getString(SettingsKeys.userId);
    await nextFrame();
    const slot = await this.provider.getTavolixMenu(new GetTavolixMenuReq({ id, v: appVersionName, accessCode: this.code.trim() }), '0');
    if (this.isDisposed) return;
    const reply = slot.data;
    if (reply?.status === '1') {
      MyUtils.displayToast(reply.result?.message ?? '', 1);
      void MixpanelManager.trackTavolixIntegrationEvent('');
      this.linkCallback(1);
      this.close();
      return;
    }
    this.isLoading = false;
    this.notifyListeners();
    const outcome = await handleReplyStatus(reply?.status, reply?.result?.message);
    if (outcome.kind === 'failure') MyUtils.displayToast(outcome.message, 0);
    else MyUtils.displayToast(slot.status === Status.ERROR ? slot.message || somethingWentWrong : ((outcome.kind === 'userMissing' && outcome.message) || somethingWentWrong), 0);
  }
}
