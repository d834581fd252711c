import { MixpanelManager } from '../../core/analytics/MixpanelManager';
import { ApiResponse } from '../../core/api/ApiResponse';
import { runRequest } from '../../core/provider/runRequest';
import type { PrefWidgetTypeEnum } from '../../core/enum/enums';
import { MySharedPref } from '../../core/utils/MySharedPref';
import { MyUtils } from '../../core/utils/MyUtils';
import { SettingsKeys } from '../../core/utils/SettingsKeys';
import { ChangeNotifier } from '../../kit/provider/ChangeNotifier';
import { allEntryId, Categories } from '../model/Categories';
import { FoodTypes } from '../model/FoodTypes';
import type { OtpReq } from '../model/OtpReq';
import type { OtpRes } from '../model/OtpRes';
import type { RegisterReqModel } from '../model/RegisterReqModel';
import type { RegisterRes, RegisterResult } from '../model/RegisterRes';
import { Categories2, SubmitCategoryReq } from '../model/SubmitCategoryReq';
import { OtpRepo } from '../repo/OtpRepo';
import { RegisterRepo } from '../repo/RegisterRepo';
import { applyPreferenceTap, minimumSelectionText } from './applyPreferenceTap';
import { runOtpCall } from './runOtpCall';

/** A registered user with a confirmed number goes straight home. */
export function isRegistrationDone(result: RegisterResult): boolean {
  return result.profile === '2' && result.isPhone !== '0';
}

/** Marks the first entry chosen and puts a new "All" at the head of a list of two or more (in place). */
function addAllAtHead(entries: Categories[], logo: string): void {
  if (entries.length === 0) return;
  entries[0].select();
  if (entries.length >= 2) entries.unshift(new Categories({ id: allEntryId, name: 'All', logo }));
}

const chosen = (entries: readonly Categories[]) => entries.filter((entry) => entry.isSelected && entry.id !== allEntryId);

/**
 * State of the registration screen: the registration call and which view comes next, the phone
 * confirmation calls, the preference pages with their choices and page counter, and the save.
 */
export class PreferencesProvider extends ChangeNotifier {
  categoryPages: Categories[] = [];
  foodTypeList: Categories[] = [];
  foodTypes = new FoodTypes();
  widgetType: PrefWidgetTypeEnum = 'non';
  counter = 0;
  lastIndex = 0;
  private _registerApiRes = ApiResponse.loading<RegisterRes>('loading... ');
  private _submitCategoryRes = ApiResponse.error<RegisterRes>('loading... ');
  private _getOtpRes = ApiResponse.idle<OtpRes>('widget');

  constructor(
    private readonly _registerRepo: RegisterRepo = new RegisterRepo(),
    private readonly _otpRepo: OtpRepo = new OtpRepo(),
  ) {
    super();
  }

  get registerApiRes(): ApiResponse<RegisterRes> {
    return this._registerApiRes;
  }

  get submitCategoryRes(): ApiResponse<RegisterRes> {
    return this._submitCategoryRes;
  }

  get getOtpRes(): ApiResponse<OtpRes> {
    return this._getOtpRes;
  }

  /** The entries of the page shown: a group's while `counter` is below `lastIndex`, then the food types. */
  get currentPage(): Categories[] {
    return this.counter < this.lastIndex ? (this.categoryPages[this.counter]?.subCategories ?? []) : this.foodTypeList;
  }

  /**
   * "register_user" with the sign-in's ID token; on status "1" stores the user id and profile state
   * and prepares the next view. A status "1" reply without a result is a failure.
   */
  registerApi(request: RegisterReqModel, idToken?: string): Promise<ApiResponse<RegisterRes>> {
    return runRequest({
      owner: this,
      setSlot: (response) => {
        this._registerApiRes = response;
      },
      loadingText: 'loading... ',
      call: () => this._registerRepo.login(request, idToken),
      onCompleted: async (reply) => {
        if (reply.status !== '1') return;
        const result = reply.result;
        if (!result) throw new Error('The registration reply holds no result');
        if (result.id) await MySharedPref.addString(SettingsKeys.userId, result.id);
        await MySharedPref.addString(SettingsKeys.profileStatus, result.profile);
        if (isRegistrationDone(result)) return;
        this.widgetType = result.isPhone === '0' ? 'getPhoneNUmber' : 'prefList';
        if (result.profile !== '2') this.buildPages(result);
      },
    });
  }

  /**
   * "send_otp", or "verify_otp" with `isSent`. A verification that fails in the exchange reports the
   * sign-up error; a verified number reports the created account, once.
   */
  async getOtpApi(request: OtpReq, { isSent = false }: { isSent?: boolean } = {}): Promise<OtpRes | undefined> {
    const reply = await runOtpCall({
      owner: this,
      setSlot: (response) => {
        this._getOtpRes = response;
      },
      repo: this._otpRepo,
      request,
      isSent,
      onError: (text) => {
        if (isSent) void MixpanelManager.trackErrorOnSignUpEvent(text);
      },
    });
    if (isSent && reply?.status === '1') {
      const email = await MySharedPref.getString(SettingsKeys.gmail);
      void MixpanelManager.trackAccountCreatedEvent(email, request.companyName, request.phone);
    }
    return reply;
  }

  /** "category_info" with the choices of every page ("All" never sent); resolves with the reply, or undefined after a failure. */
  async onSaveApi(): Promise<RegisterRes | undefined> {
    const cuisines: string[] = [];
    const outlets: string[] = [];
    const groups = this.categoryPages.map((group) => {
      const entries = group.subCategories;
      if (!entries || entries.length === 0) return new Categories2(group.itemRank, null);
      const picked = chosen(entries);
      const names = picked.map((entry) => entry.name);
      if (group.itemRank === '1') cuisines.push(...names);
      if (group.itemRank === '2') outlets.push(...names);
      return new Categories2(group.itemRank, picked.map((entry) => entry.id).join(','));
    });
    void MixpanelManager.trackCuisinePrefShared(cuisines);
    void MixpanelManager.trackOutletPrefShared(outlets);
    const foodTypes = chosen(this.foodTypeList);
    void MixpanelManager.trackFoodTypePrefShared(foodTypes.map((entry) => entry.name));
    const request = new SubmitCategoryReq(
      await MySharedPref.getString(SettingsKeys.userId),
      groups,
      foodTypes.map((entry) => entry.id).join(','),
      null,
    );
    const response = await runRequest({
      owner: this,
      setSlot: (next) => {
        this._submitCategoryRes = next;
      },
      loadingText: 'loading... ',
      call: () => this._registerRepo.submitCategoryRepo(request),
      onError: (text) => MyUtils.displayToast(text, 0),
    });
    return response.data;
  }

  /** A tile tap on the current page; the page keeps at least one selection. */
  toggleSelected(entry: Categories): void {
    const outcome = applyPreferenceTap(this.currentPage, entry, 'head');
    if (outcome === 'refused') MyUtils.displayToast(minimumSelectionText, 0);
    else if (outcome.notify) this.notifyListeners();
  }

  toggleWidgetType(type: PrefWidgetTypeEnum): void {
    this.widgetType = type;
    this.notifyListeners();
  }

  addCounter(): void {
    this.counter += 1;
    this.notifyListeners();
  }

  minusCounter(): void {
    this.counter -= 1;
    this.notifyListeners();
  }

  private buildPages(result: RegisterResult): void {
    this.categoryPages = [...(result.categories2 ?? [])];
    for (const group of this.categoryPages) if (group.subCategories) addAllAtHead(group.subCategories, group.logo);
    this.foodTypeList = [];
    if (result.foodTypes) {
      this.foodTypes = result.foodTypes;
      this.foodTypeList = [...(result.foodTypes.types ?? [])];
      addAllAtHead(this.foodTypeList, result.foodTypes.logo);
    }
    this.lastIndex = this.categoryPages.length;
  }
}
