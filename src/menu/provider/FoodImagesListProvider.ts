import { MixpanelManager } from '../../core/analytics/MixpanelManager';
import { MyFirebaseAnalytics } from '../../core/analytics/MyFirebaseAnalytics';
import { ApiResponse } from '../../core/api/ApiResponse';
import { Status } from '../../core/api/Status';
import { PageDetails } from '../../core/model/navigation/PageDetails';
import { MySharedPref } from '../../core/utils/MySharedPref';
import { SettingsKeys } from '../../core/utils/SettingsKeys';
import { ChangeNotifier } from '../../kit/provider/ChangeNotifier';
import type { UserCategoryListRes } from '../../catalogue/model/UserCategoryListRes';
import type { UserTrendingListReq } from '../../catalogue/model/UserTrendingListReq';
import type { FoodType } from '../../catalogue/model/FoodType';
import { pagedSectionRequest } from '../../catalogue/provider/pagedSectionRequest';
import { sectionPage, SectionPages } from '../../catalogue/provider/SectionPages';
import { UserCategoryListRepo } from '../../catalogue/repo/UserCategoryListRepo';

export const foodImagesPageName = 'Zomato/Swiggy Images';

/** Page view of the food-image tab. */
export function configurePageDetail(): Promise<void> {
  return MixpanelManager.trackViewPageEvent(new PageDetails(foodImagesPageName, `${foodImagesPageName}_ViewAll`));
}

/**
 * State of the food-image tab: its sections of food images, paged by exclusion (a further page
 * sends the section and image ids already held), and the user's dish counts of the last reply.
 * A first page (a retry, a refresh) replaces the sections held, so none shows twice.
 */
export class FoodImagesListProvider extends ChangeNotifier {
  private _userCategoryListRes = ApiResponse.loading<UserCategoryListRes>('loading...');
  private readonly _userCategoryListRepo = new UserCategoryListRepo();
  private readonly pages = new SectionPages();
  imageUrl = '';
  /** The user's dishes in all, with an image and without one; none when the reply left the key out. */
  totalMenu: number | undefined = 0;
  totalWithImage: number | undefined = 0;
  totalWithoutImage: number | undefined = 0;
  /** A pull-to-refresh is under way: the empty state hides meanwhile. */
  isRefreshing = false;

  get userCategoryListRes(): ApiResponse<UserCategoryListRes> {
    return this._userCategoryListRes;
  }

  /** Every section received, in order of arrival. */
  get sections(): FoodType[] {
    return this.pages.sections;
  }

  /** The unique id of every image received. */
  get loadedImageIds(): string[] {
    return this.pages.imageIds;
  }

  /** The id of every section received, then the skip ids of each reply. */
  get loadedSectionIds(): number[] {
    return this.pages.mainIds;
  }

  get hasMore(): boolean {
    return this.pages.hasMore;
  }

  /** A further page is under way. */
  get isLoadingMore(): boolean {
    return this.pages.isLoading;
  }

  set isLoadingMore(value: boolean) {
    this.pages.isLoading = value;
  }

  /** One page of sections; with `showLoader` the slot shows LOADING meanwhile. */
  getOnlineMenuCategoriesAPI(request: UserTrendingListReq, showLoader: boolean): Promise<ApiResponse<UserCategoryListRes>> {
    void configurePageDetail();
    void MyFirebaseAnalytics.setScreen(foodImagesPageName);
    if (!showLoader) this.notifyListeners();
    return pagedSectionRequest(this, {
      pages: this.pages,
      isFirstPage: request.isFirstPage,
      showLoading: showLoader,
      logsOutUserMissing: true,
      slot: () => this._userCategoryListRes,
      setSlot: (response) => {
        this._userCategoryListRes = response;
        if (response.status !== Status.LOADING) this.isRefreshing = false;
      },
      call: () => this._userCategoryListRepo.getOnlineMenuCategoriesAPI(request),
      take: (reply) => this.takePage(reply, request.isFirstPage),
    });
  }

  private takePage(reply: UserCategoryListRes, isFirstPage: boolean): void {
    const result = reply.result;
    // read first, so that a malformed page changes nothing
    const page = sectionPage(result?.sections, result?.skipIdsArr, result?.isLastPage, { skipIdsOnlyWithSections: true });
    void MySharedPref.addString(SettingsKeys.createdDate, result?.createdDate || 'Value Not Set');
    this.imageUrl = result?.imageUrl ?? '';
    this.totalMenu = result?.totalMenu;
    this.totalWithImage = result?.totalMenuWithImage;
    this.totalWithoutImage = result?.totalMenuWithoutImage;
    this.pages.take(page, isFirstPage);
  }

  /** Empties the sections and both id lists (pull-to-refresh). */
  clearSections(): void {
    this.pages.clearSections();
  }
}
