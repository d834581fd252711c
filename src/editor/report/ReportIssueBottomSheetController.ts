import { MixpanelManager } from '../../core/analytics/MixpanelManager';
import { Status } from '../../core/api/Status';
import { DeviceInfoModel } from '../../core/model/common/DeviceInfoModel';
import { afterNextFrame } from '../../kit/lifecycle/afterNextFrame';
import { MySharedPref } from '../../core/utils/MySharedPref';
import { MyUtils } from '../../core/utils/MyUtils';
import { SettingsKeys } from '../../core/utils/SettingsKeys';
import type { ReportIssueOptions } from '../../core/widgets/reportIssueSheetOpener';
import { TextEditingController } from '../../core/widgets/TextEditingController';
import { RequestCallBackReq } from '../model/RequestCallBackReq';
import type { ReportIssueProvider } from '../provider/ReportIssueProvider';

const errorLook = 0;

/** How the sheet leaves the screen and shows its outcome. */
export interface ReportIssueSheetActions {
  close(): void;
  showMessage(message: string, isSuccess: boolean): void;
}

/** A stored text that means nothing: empty, or "null" in any letter case. */
function isUnset(text: string): boolean {
  return text === '' || text.toLowerCase() === 'null';
}

/** A stored phone without its blanks, cut to its last ten characters ("+91 9876543210" gives the ten digits). */
export function prefilledPhone(stored: string): string {
  const compact = stored.replace(/\s+\b|\b\s/g, '');
  return compact.length > 10 ? compact.slice(-10) : compact;
}

/** The first check the typed mobile number (`validateMobile`) and name fail, as its error text; null when both pass. */
export function validationError(mobile: string, name: string): string | null {
  const digits = mobile.replace(/\D/g, '');
  if (digits.length === 0) return 'Please enter valid phone number';
  if (digits.length < 8 || digits.length > 10) return 'Phone length should be in between 8 to 10 character';
  if (name.trim() === '') return 'Please provide your name';
  return null;
}

/** "2" a food image of the images tab, "1" a graphic, "0" a report about no picture. */
export function isImageFlag(isImages: boolean, imageId: string | undefined): string {
  if (isImages) return '2';
  return imageId !== undefined ? '1' : '0';
}

function closeKeyboard(): void {
  const focused = typeof document === 'undefined' ? null : (document.activeElement as HTMLElement | null);
  focused?.blur?.();
}

/** The logic of `ReportIssueBottomSheet`: the prefilled fields, the checks and the report. */
export class ReportIssueBottomSheetController {
  readonly mobileController = new TextEditingController();
  readonly nameController = new TextEditingController();
  readonly commentController = new TextEditingController();
  private disposed = false;

  constructor(
    private readonly options: ReportIssueOptions,
    private readonly provider: ReportIssueProvider,
    private readonly actions: ReportIssueSheetActions,
  ) {}

  initState(): void {
    afterNextFrame(() => void this.prefill());
  }

  async prefill(): Promise<void> {
    const [phone, name] = await Promise.all([MySharedPref.getString(SettingsKeys.phoneNumber), MySharedPref.getString(SettingsKeys.displayName)]);
    if (this.disposed) return;
    if (!isUnset(phone)) this.mobileController.text = prefilledPhone(phone).replace(/\D/g, '');
    if (!isUnset(name)) this.nameController.text = name;
  }

  private get isSending(): boolean {
    return this.provider.successFailRes.status === Status.LOADING;
  }

  cancel(): void {
    closeKeyboard();
    if (!this.isSending) this.actions.close();
  }

  /** Checks the fields and files the report; a failed report keeps the sheet and what was typed. */
  async reportIssueApi(): Promise<void> {
    closeKeyboard();
    if (this.isSending) return;
    const error = validationError(this.mobileController.text, this.nameController.text);
    if (error) {
      MyUtils.displayToast(error, errorLook);
      return;
    }
    const { imageId, isImages, helpType, callBack } = this.options;
    const [userId, deviceDetails] = await Promise.all([MySharedPref.getString(SettingsKeys.userId), DeviceInfoModel.ofThisDevice()]);
    const request = new RequestCallBackReq({
      id: userId,
      imageId: imageId ?? null,
      name: this.nameController.text,
      mobileNo: this.mobileController.text.replace(/\D/g, ''),
      comments: this.commentController.text,
      isImage: isImageFlag(isImages, imageId),
      helpType,
      deviceDetails,
    });
    void MixpanelManager.trackHelpRequestEvent(request);
    const response = await this.provider.reqCallBackApi(request);
    const reply = response.data;
    if (reply?.status === '1') {
      this.provider.addInDatabase(imageId ?? '');
      callBack?.();
      this.actions.close();
      this.actions.showMessage(reply.result?.message ?? '', true);
    } else if (reply) {
      this.actions.showMessage(reply.result?.message ?? '', false);
    }
  }

  dispose(): void {
    this.disposed = true;
    this.mobileController.dispose();
    this.nameController.dispose();
    this.commentController.dispose();
  }
}
