import { MixpanelManager } from '../../core/analytics/MixpanelManager';
import { MyFirebaseAnalytics } from '../../core/analytics/MyFirebaseAnalytics';
import { ApiResponse } from '../../core/api/ApiResponse';
import { failureText, runRequest } from '../../core/provider/runRequest';
import { MySharedPref } from '../../core/utils/MySharedPref';
import { MyUtils } from '../../core/utils/MyUtils';
import { SettingsKeys } from '../../core/utils/SettingsKeys';
import { ChangeNotifier } from '../../kit/provider/ChangeNotifier';
import { allEntryId, Categories } from '../model/Categories';
import type { ProfileInfoReq } from '../model/ProfileInfoReq';
import type { ProfileInfoRes } from '../model/ProfileInfoRes';
import type { RegisterReqModel } from '../model/RegisterReqModel';
import type { RegisterRes } from '../model/RegisterRes';
import { Categories2, SubmitCategoryReq } from '../model/SubmitCategoryReq';
import type { ProfileField, UpdateCompanyAndAddressReq } from '../model/UpdateCompanyAndAddressReq';
import type { UpdateCompanyAndAddressRes } from '../model/UpdateCompanyAndAddressRes';
import type { ProfileRepo } from '../repo/ProfileRepo';
import { applyPreferenceTap, minimumSelectionText } from './applyPreferenceTap';

/** Id of the food-type group the state object adds to the editable groups. */
export const foodTypeGroupId = '-1234';

const saveFailedText = 'Something went wrong, please try again!';

/**
 * State of the profile (account tab) and of the editable preferences (preferences editor). A load's
 * reply is taken only when no later load of the same kind was started, so the last request sent
 * wins; a save is refused while another runs.
 */
export class ProfileProvider extends ChangeNotifier {
  /** Its name in a scope that makes it on first read (`LazyNotifier`). */
  static readonly scopeKey = 'ProfileProvider';

  companyName?: string;
  address?: string;
  phone?: string;
  website?: string;
  foodOrderingNo?: string;
  facebookProfile?: string;
  instagramProfile?: string;
  pinterestProfile?: string;
  email?: string;
  displayName?: string;
  /** The editable preference groups; each group's entries end with its "All" entry. */
  editCategories: Categories[] = [];
  /** True while a save (a field or the preferences) runs. */
  isLoading = false;
  readonly preferenceEventParams: Record<string, string> = {};
  updateProfileRes?: ApiResponse<UpdateCompanyAndAddressRes>;
  submitProfileRes = ApiResponse.idle<RegisterRes>('widget... ');
  private _profileInfoRes = ApiResponse.loading<ProfileInfoRes>('Loading...');
  private _editProfileRes = ApiResponse.loading<RegisterRes>('loading... ');
  private profileLoads = 0;
  private groupLoads = 0;

  private repoLoad: Promise<ProfileRepo> | null = null;

  /**
   * The home shell makes one of these on its first screen, so the repository and its records load
   * with the first call rather than with the home screen.
   */
  constructor(private readonly loadRepo: () => Promise<ProfileRepo> = () => import('../repo/ProfileRepo').then(({ ProfileRepo }) => new ProfileRepo())) {
    super();
  }

  private get _profileRepo(): Promise<ProfileRepo> {
    this.repoLoad ??= this.loadRepo();
    return this.repoLoad;
  }

  get profileInfoRes(): ApiResponse<ProfileInfoRes> {
    return this._profileInfoRes;
  }

  get editProfileRes(): ApiResponse<RegisterRes> {
    return this._editProfileRes;
  }

  /** "profile_info": copies the profile into the state object and the settings; a reply without a result is a failure. */
  async getProfileInfoApi(request: ProfileInfoReq): Promise<ApiResponse<ProfileInfoRes>> {
    const load = ++this.profileLoads;
    const current = () => load === this.profileLoads;
    return runRequest({
      owner: this,
      setSlot: (response) => {
        if (current()) this._profileInfoRes = response;
      },
      loadingText: 'loading... ',
      call: async () => (await this._profileRepo).profileInfo(request),
      onCompleted: async (reply) => {
        if (!current() || reply.status !== '1') return;
        if (!reply.result) throw new Error('The profile reply holds no result');
        const t = reply.result.texts;
        Object.assign(this, {
          companyName: t.company_name,
          address: t.address,
          website: t.website,
          foodOrderingNo: t.food_ordering_no,
          facebookProfile: t.facebook_profile,
          instagramProfile: t.instagram_profile,
          pinterestProfile: t.pinterest_profile,
          phone: t.phone,
          email: t.email,
          displayName: t.display_name,
        });
        await MySharedPref.addString(SettingsKeys.phoneNumber, t.phone);
        await MySharedPref.addString(SettingsKeys.companyName, t.company_name);
        await MySharedPref.addString(SettingsKeys.createdDate, t.created_date);
        const names = (group?: Categories) => (group?.subCategories ?? []).map((entry) => entry.name);
        void MixpanelManager.trackProfileData({
          address: t.address,
          name: t.company_name,
          createdDate: t.created_date,
          cuisines: names(reply.result.categories2?.[0]),
          email: t.email,
          facebookLink: t.facebook_profile,
          foodOrderingNo: t.food_ordering_no,
          foodTypes: (reply.result.foodTypes?.types ?? []).map((type) => type.name),
          instagramLink: t.instagram_profile,
          outletTypes: names(reply.result.categories2?.[1]),
          phoneNumber: t.phone,
          pinterestLink: t.pinterest_profile,
          website: t.website,
        });
      },
    });
  }

  /** "register_user" in edit mode: the editable groups, the food types as one more group, "All" at the end of each. */
  async getProfileApi(request: RegisterReqModel, idToken?: string): Promise<void> {
    const load = ++this.groupLoads;
    const current = () => load === this.groupLoads;
    await runRequest({
      owner: this,
      setSlot: (response) => {
        if (current()) this._editProfileRes = response;
      },
      loadingText: 'loading... ',
      call: async () => (await this._profileRepo).getEditProfile(request, idToken),
      onCompleted: (reply) => {
        if (!current() || reply.status !== '1') return;
        const result = reply.result;
        if (result?.categories2 && result.categories2.length > 0) this.editCategories = [...result.categories2];
        const types = result?.foodTypes?.types;
        if (types && types.length > 0) {
          const name = result.foodTypes?.name2 || result.foodTypes?.name1 || '';
          this.editCategories.push(new Categories({ id: foodTypeGroupId, name, subCategories: [...types] }));
        }
        for (const group of this.editCategories) {
          const entries = group.subCategories;
          if (!entries || entries.length < 2 || entries.some((entry) => entry.id === allEntryId)) continue;
          const every = entries.every((entry) => entry.isSelected);
          entries.push(new Categories({ id: allEntryId, name: 'All', isSelected: every }));
        }
      },
    });
  }

  /**
   * "category_info" with the editor's choices ("All" never sent); `done` runs after a success. A
   * failed save keeps the chips as the user left them, with an error toast; a tap while a save runs
   * does nothing.
   */
  async submitProfileApi(done: () => void): Promise<void> {
    if (this.isLoading) return;
    this.submitProfileRes = ApiResponse.loading('loading...');
    this.isLoading = true;
    this.notifyListeners();
    const groups: Categories2[] = [];
    const cuisines: string[] = [];
    const outlets: string[] = [];
    const foodTypes: string[] = [];
    let foodTypeIds: string | null = null;
    for (const group of [...this.editCategories]) {
      const entries = group.subCategories;
      const picked = (entries ?? []).filter((entry) => entry.isSelected && entry.id !== allEntryId);
      if (group.id === foodTypeGroupId) {
        foodTypeIds = picked.map((entry) => entry.id).join(',');
        foodTypes.push(...picked.map((entry) => entry.name));
      } else {
        groups.push(new Categories2(group.itemRank, entries ? picked.map((entry) => entry.id).join(',') : null));
        if (group.itemRank === '1') cuisines.push(...picked.map((entry) => entry.name));
        if (group.itemRank === '2') outlets.push(...picked.map((entry) => entry.name));
      }
      if (entries && entries.length > 0) {
        const key = group.name.toLowerCase().replaceAll(' ', '_');
        if (!(key in this.preferenceEventParams)) this.preferenceEventParams[key] = `[${picked.map((entry) => entry.id).join(', ')}]`;
      }
    }
    const request = new SubmitCategoryReq(await MySharedPref.getString(SettingsKeys.userId), groups, foodTypeIds, '1');
    await MyFirebaseAnalytics.createAnalyticEvent('user_preferences', { ...this.preferenceEventParams });
    try {
      const reply = await (await this._profileRepo).submitProfileApi(request);
      this.submitProfileRes = ApiResponse.completed(reply);
      if (reply.status === '1') {
        void MixpanelManager.trackCuisinePrefShared(cuisines);
        void MixpanelManager.trackOutletPrefShared(outlets);
        void MixpanelManager.trackFoodTypePrefShared(foodTypes);
        MyUtils.displayToast(reply.result?.message ?? saveFailedText, 1);
        done();
      } else {
        MyUtils.displayToast((reply.status === '0' && reply.result?.message) || saveFailedText, 0);
      }
    } catch (error) {
      this.submitProfileRes = ApiResponse.error(failureText(error));
      MyUtils.displayToast(failureText(error), 0);
    }
    this.isLoading = false;
    this.notifyListeners();
  }

  /** "update_user_profile" with one field; on success the field is copied here and `done` runs. A tap while a save runs does nothing. */
  async submitCompanyNameAndAddress(request: UpdateCompanyAndAddressReq, done: () => void): Promise<void> {
    if (this.isLoading) return;
    this.isLoading = true;
    this.notifyListeners();
    try {
      const reply = await (await this._profileRepo).updateCompanyAndAddressApi(request);
      this.updateProfileRes = ApiResponse.completed(reply);
      if (reply.status === '1') {
        for (const [field, value] of request.setFields()) this[field satisfies ProfileField] = value;
        if (reply.result) MyUtils.displayToast(reply.result.message ?? '', 1);
        done();
      } else {
        MyUtils.displayToast(reply.result?.message ?? saveFailedText, 0);
      }
    } catch (error) {
      MyUtils.displayToast(failureText(error), 0);
    }
    this.isLoading = false;
    this.notifyListeners();
  }

  /** Applies a chip tap on `entry` of the group `groupId`; the group keeps at least one selection. */
  toggleSelected(entry: Categories, groupId: string): void {
    const entries = this.editCategories.find((group) => group.id === groupId)?.subCategories;
    if (!entries?.includes(entry)) return;
    const outcome = applyPreferenceTap(entries, entry, 'end');
    if (outcome === 'refused') MyUtils.displayToast(minimumSelectionText, 0);
    else if (outcome.notify) this.notifyListeners();
  }

  /** The number the phone sheet has just verified. */
  updatePhone(phone: string): void {
    this.phone = phone;
    this.notifyListeners();
  }
}
