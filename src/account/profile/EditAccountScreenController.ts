import { MyFirebaseAnalytics } from '../../core/analytics/MyFirebaseAnalytics';
import { Status } from '../../core/api/Status';
import type { ProfileDesignFlagEnum } from '../../core/enum/enums';
import { popOrOpenRoot } from '../../core/navigation/popOrOpenRoot';
import { afterNextFrame, nextFrame } from '../../kit/lifecycle/afterNextFrame';
import { closeKeyboard } from '../../core/utils/closeKeyboard';
import { MySharedPref } from '../../core/utils/MySharedPref';
import { MyUtils } from '../../core/utils/MyUtils';
import { SettingsKeys } from '../../core/utils/SettingsKeys';
import { TextEditingController } from '../../core/widgets/TextEditingController';
import type { ScreenController } from '../../kit/lifecycle/useScreenController';
import { ChangeNotifier } from '../../kit/provider/ChangeNotifier';
import { RegisterReqModel } from '../model/RegisterReqModel';
import { UpdateCompanyAndAddressReq, type ProfileField } from '../model/UpdateCompanyAndAddressReq';
import type { ProfileProvider } from '../provider/ProfileProvider';
import { isSignInRefused, readIdToken } from '../signInSession';

type FieldFlag = Exclude<ProfileDesignFlagEnum, 'preferences'>;

export interface FieldEditor {
  field: ProfileField;
  hint: string;
  capitalization: 'sentences' | 'none';
  keyboardType: 'text' | 'number';
  maxLength?: number;
  /** Blanks next to a word character cannot be typed, and every blank is removed when saved. */
  blankFilter: boolean;
  removeBlanks: boolean;
}

/** The field each member edits and how. */
export const fieldEditors: Record<FieldFlag, FieldEditor> = {
  enterpriseName: { field: 'companyName', hint: 'Your Food Outlet name', capitalization: 'sentences', keyboardType: 'text', maxLength: 30, blankFilter: false, removeBlanks: false },
  address: { field: 'address', hint: 'Address', capitalization: 'sentences', keyboardType: 'text', blankFilter: false, removeBlanks: false },
  website: { field: 'website', hint: 'Online Ordering site / page', capitalization: 'none', keyboardType: 'text', blankFilter: true, removeBlanks: false },
  foodOrderingNo: { field: 'foodOrderingNo', hint: 'Food Ordering Mobile No', capitalization: 'sentences', keyboardType: 'number', maxLength: 13, blankFilter: false, removeBlanks: false },
  facebookPage: { field: 'facebookProfile', hint: 'Facebook Profile Link', capitalization: 'sentences', keyboardType: 'text', blankFilter: true, removeBlanks: true },
  instagramPage: { field: 'instagramProfile', hint: 'Instagram Profile Link', capitalization: 'sentences', keyboardType: 'text', blankFilter: true, removeBlanks: true },
  pintrestPage: { field: 'pinterestProfile', hint: 'Pinterest Profile Link', capitalization: 'sentences', keyboardType: 'text', blankFilter: true, removeBlanks: true },
};

/** What a field save sends: the text trimmed, and for the links without any blank. */
export function fieldValue(editor: FieldEditor, text: string): string {
  const trimmed = text.trim();
  return editor.removeBlanks ? trimmed.replace(/\s/g, '') : trimmed;
}

/** The editor of one profile field or of the preferences; Save leaves the screen once the server has it. */
export class EditAccountScreenController extends ChangeNotifier implements ScreenController {
  readonly fieldController: TextEditingController;
  readonly editor: FieldEditor | null;
  outletError = '';
  /** The preferences could not load for want of a sign-in session: the user must sign in again. */
  sessionGone = false;
  private loggingOut = false;

  constructor(
    readonly flag: ProfileDesignFlagEnum,
    private readonly profileProvider: ProfileProvider,
    private readonly leave: () => void = () => void popOrOpenRoot(),
    /** Whether this editor is still the page on top (not left by Back, nor covered by another page). */
    private readonly isCurrent: () => boolean = () => true,
  ) {
    super();
    this.editor = flag === 'preferences' ? null : fieldEditors[flag];
    this.fieldController = new TextEditingController(this.editor ? (profileProvider[this.editor.field] ?? '') : '');
  }

  initState(): void {
    void MyFirebaseAnalytics.setScreen('Edit Account screen');
    if (this.flag === 'preferences') void this.getEditProfileApi();
  }

  dispose(): void {
    this.fieldController.dispose();
    super.dispose();
  }

  /** The user's current choices: "register_user" in edit mode, with a fresh token of the sign-in session. */
  async getEditProfileApi(): Promise<void> {
    this.setSessionGone(false);
    const email = await MySharedPref.getString(SettingsKeys.gmail);
    const idToken = await readIdToken();
    if (idToken === null) return this.setSessionGone(true);
    await nextFrame();
    await this.profileProvider.getProfileApi(new RegisterReqModel({ email, loginFrom: '0', editFlag: '1', isRestOwn: '-1' }), idToken);
    const response = this.profileProvider.editProfileRes;
    if (response.status === Status.ERROR && isSignInRefused(response.message)) this.setSessionGone(true);
  }

  /** Whether the user's choices are on screen; a save without them would send no choice at all and wipe the server's. */
  private get choicesLoaded(): boolean {
    const response = this.profileProvider.editProfileRes;
    return !this.sessionGone && response.status === Status.COMPLETED && response.data?.status === '1';
  }

  /** "Sign in" under the ended session's text: the login screen, by way of the log-out (once, however often tapped). */
  signInAgain(): void {
    if (this.loggingOut) return;
    this.loggingOut = true;
    void MyUtils.logOut();
  }

  private setSessionGone(gone: boolean): void {
    if (this.sessionGone === gone) return;
    this.sessionGone = gone;
    this.notifyListeners();
  }

  validateOutlet(name: string): boolean {
    const valid = name !== '' && name.length >= 3;
    this.outletError = valid ? '' : 'Enter at least 3 characters';
    this.notifyListeners();
    return valid;
  }

  /** "Save"; refused by the state object while a save runs. */
  accountEditAction(): void {
    if (this.profileProvider.isLoading || (this.flag === 'preferences' && !this.choicesLoaded)) return;
    closeKeyboard(0);
    setTimeout(() => {
      if (this.flag === 'preferences') void this.profileProvider.submitProfileApi(() => this.leaveWhenSaved());
      else if (this.flag !== 'enterpriseName' || this.validateOutlet(this.fieldController.text.trim())) void this.updateCompanyAndAddressApi();
    }, 200);
  }

  async updateCompanyAndAddressApi(): Promise<void> {
    const editor = this.editor;
    if (!editor) return;
    const request = new UpdateCompanyAndAddressReq(await MySharedPref.getString(SettingsKeys.userId), {
      [editor.field]: fieldValue(editor, this.fieldController.text),
    });
    await this.profileProvider.submitCompanyNameAndAddress(request, () => this.leaveWhenSaved());
  }

  /** The done routine of a save: leaves only while this editor is still the current page. */
  private leaveWhenSaved(): void {
    if (!this.isCurrent()) return;
    closeKeyboard(0);
    afterNextFrame(() => {
      if (this.isCurrent()) this.leave();
    });
  }

  /** Back and a done save: the page below, or "/" alone when this screen is the only page. */
  willPopScop(): false {
    closeKeyboard(0);
    afterNextFrame(() => this.leave());
    return false;
  }
}
