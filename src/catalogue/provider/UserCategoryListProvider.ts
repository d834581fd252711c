/*
 * Holds what the catalogue screens show of the server's section lists and turns each reply into
 * new state. List requests go through `pagedRequest` to the repository; a reply's page is checked
 * by `sectionPage`, its extras are copied into fields here, and its sections are merged into the
 * matching `SectionPages`. The promo tabs share one request method that reads `selectedType` as it
 * starts, so that field must be set first; the home tags have their own method and answer slot.
 * Further pages send the ids already held, so sections and ids have to be emptied together.
 */
import { MixpanelManager } from '../../core/analytics/MixpanelManager';
import { ApiResponse } from '../../core/api/ApiResponse';
import { ImageListTypeEnum, imageListPageName, imageListTypeValues } from '../../core/enum/ImageListTypeEnum';
import type { CommonApiReq } from '../../core/model/common/CommonApiReq';
import type { CommonApiRes } from '../../core/model/common/CommonApiRes';
import { PageDetails } from '../../core/model/navigation/PageDetails';
import { ChangeNotifier } from '../../kit/provider/ChangeNotifier';
import { MySharedPref } from '../../core/utils/MySharedPref';
import { SettingsKeys } from '../../core/utils/SettingsKeys';
import type { ExploreModel } from '../model/ExploreModel';
import type { FoodType } from '../model/FoodType';
import type { SaveLocationReq } from '../model/SaveLocationReq';
import { UserCategoryListReq } from '../model/UserCategoryListReq';
import type { UserCategoryListRes } from '../model/UserCategoryListRes';
import type { UserTrendingListReq } from '../model/UserTrendingListReq';
import type { UserTrendingListRes } from '../model/UserTrendingListRes';
import { UserCategoryListRepo } from '../repo/UserCategoryListRepo';
import { pagedSectionRequest, type PagedSectionRun } from './pagedSectionRequest';
import { sectionPage, SectionPages } from './SectionPages';

const valueNotSet = 'Value Not Set';

/**
 * Treats a missing list and an empty one alike. The callers assign only when it returns true, so a
 * reply without entries leaves the earlier content in place.
 */
function hasEntries<T>(list: T[] | undefined): list is T[] {
  return list !== undefined && list.length > 0;
}

/**
 * State of the catalogue's paged section lists: the home tags of the home shell and, per promo tab,
 * the cuisine, trending or festival sections, with the banners, strips and ids already shown.
 */
export class UserCategoryListProvider extends ChangeNotifier {
  /** One answer slot per list type: a late answer of one promo tab never shows in another. */
  private readonly categoryListResponses = new Map<ImageListTypeEnum, ApiResponse<UserCategoryListRes>>();
  /**
   * A single slot is enough here, because there is one home tag list, whatever `selectedType` is.
   */
  private _userTrendingListRes = ApiResponse.loading<UserTrendingListRes>('loading...');
  private readonly _userCategoryListRepo = new UserCategoryListRepo();

  /**
   * Read at the start of a section-list request and by the getters that follow the current tab, so
   * changing it switches them to another slot and list at once.
   */
  selectedType: ImageListTypeEnum = ImageListTypeEnum.recommended;
  /**
   * Shared by the home tags and the promo lists: whichever reply is taken last sets it.
   * `sectionImageUrl` changes only with a section-list reply that brings sections.
   */
  imageUrl = '';
  foodTypeId = '';
  foodTypeName = '';
  sectionImageUrl = '';
  promoTabIndex = 0;
  listOfExploreCuisine: ExploreModel[] = [];
  listOfHomeCuisine: ExploreModel[] = [];
  listOfTrendingEvents: ExploreModel[] = [];
  listOfTrendingFiller: ExploreModel[] = [];

  /**
   * Each list keeps its own sections, banners, ids and paging flags, so loading or clearing one
   * leaves the others alone. The getters further down only forward to these four.
   */
  readonly cuisines = new SectionPages();
  readonly trending = new SectionPages();
  readonly festivals = new SectionPages();
  readonly homeTags = new SectionPages();

  /** The last answer of `selectedType`'s list. */
  get userCategoryListRes(): ApiResponse<UserCategoryListRes> {
    return this.userCategoryListResOf(this.selectedType);
  }

  /** The last answer of one list type's section list (loading until its first request is answered). */
  userCategoryListResOf(type: ImageListTypeEnum): ApiResponse<UserCategoryListRes> {
    // The loading response is made anew on each call and not stored, so two reads before the first
    // answer give different objects.
    return this.categoryListResponses.get(type) ?? ApiResponse.loading<UserCategoryListRes>('loading...');
  }

  get userTrendingListRes(): ApiResponse<UserTrendingListRes> {
    return this._userTrendingListRes;
  }

  /** The paged list of a list type; only cuisines, trending and festivals have one. */
  pagesOf(type: ImageListTypeEnum): SectionPages | null {
    // Callers have to handle the null: `takeSectionList` then keeps no sections or banners, and
    // `getFinalList` falls back to the cuisines.
    switch (type) {
      case ImageListTypeEnum.recommended:
        return this.cuisines;
      case ImageListTypeEnum.filler:
        return this.trending;
      case ImageListTypeEnum.celebration:
        return this.festivals;
      default:
        return null;
    }
  }

  /** Loads one page of the section list of a promo tab: 0 cuisines, 1 trending, 2 festivals. */
  async selectType(index: number, showLoading: boolean, loadedIds?: number[], uniqueIds?: string[]): Promise<void> {
    // Index 1 is mapped by hand to `filler`; other indexes are looked up in the enum's values, so
    // 2 gives `celebration`. An index outside them, such as 99, falls back to `recommended`. Set
    // before the first await, so `userCategoryListRes` reads the new tab's slot straight away.
    this.selectedType = index === 1 ? ImageListTypeEnum.filler : (imageListTypeValues[index] ?? ImageListTypeEnum.recommended);
    const id = await MySharedPref.getString(SettingsKeys.userId);
    const request = new UserCategoryListReq({ id, loadedIdsArr: loadedIds, imgUniqueIdsArr: uniqueIds });
    // Not awaited: `selectType` settles once the request is on its way. Callers learn of the
    // answer from the tab's slot, not from this promise.
    void this.getUserCategoryListApi(request, showLoading);
    void this.configurePageDetail(imageListPageName(this.selectedType), 2);
    this.notifyListeners();
  }

  /** One section-list request for `selectedType`; a further page passes `showLoading` false and keeps the content. */
  getUserCategoryListApi(request: UserCategoryListReq, showLoading: boolean): Promise<ApiResponse<UserCategoryListRes>> {
    // Held for the whole request, because `selectedType` may change before the answer arrives. The
    // slot, the pages and the repository flags below all use this value, so a late answer goes to
    // the tab that asked.
    const type = this.selectedType;
    const pages = this.pagesOf(type);
    return this.pagedRequest({
      pages,
      isFirstPage: request.isFirstPage,
      showLoading,
      slot: () => this.userCategoryListResOf(type),
      setSlot: (response) => {
        this.categoryListResponses.set(type, response);
      },
      // The two flags choose the endpoint: the first asks for festivals, the second for trending,
      // and with both false the cuisines are asked.
      call: () =>
        this._userCategoryListRepo.userCategoryList(request, type === ImageListTypeEnum.celebration, type === ImageListTypeEnum.filler),
      take: (reply) => this.takeSectionList(reply, pages, request.isFirstPage),
    });
  }

  /** The road of both list requests (`pagedSectionRequest`); the home tab and the promo tabs log out on "-1". */
  private pagedRequest<T extends { status: string; result?: { message: string } }>(run: Omit<PagedSectionRun<T>, 'logsOutUserMissing'>): Promise<ApiResponse<T>> {
    // Set after the spread, so it holds for both lists; the `Omit` in the parameter type keeps
    // callers from passing their own value.
    return pagedSectionRequest(this, { ...run, logsOutUserMissing: true });
  }

  /**
   * Takes over a section-list reply. Fields that belong to the whole reply are overwritten, while
   * strips, banners and food type change only when the reply brings entries for them.
   */
  private takeSectionList(reply: UserCategoryListRes, pages: SectionPages | null, isFirstPage: boolean): void {
    const result = reply.result;
    // checked first, so that a malformed page changes nothing
    const page = sectionPage(result?.sections, result?.skipIdsArr, result?.isLastPage);
    this.imageUrl = result?.imageUrl ?? '';
    // The write is not awaited, so the lists do not wait for storage. A reply without a result
    // stores the text "Value Not Set" in place of a date.
    void MySharedPref.addString(SettingsKeys.createdDate, result ? result.createdDate : valueNotSet);
    // Copied, so that later changes to the provider's list do not reach into the reply held in the
    // answer slot.
    if (hasEntries(result?.cuisine)) this.listOfExploreCuisine = [...result.cuisine];
    if (pages && hasEntries(result?.banners)) pages.banners = [...result.banners];
    // An empty further page skips this block, so the food type and image path of the sections
    // still on screen stay as they were.
    if (result && hasEntries(result.sections)) {
      this.foodTypeId = result.foodTypeId;
      this.foodTypeName = result.foodTypeName;
      this.sectionImageUrl = result.imageUrl;
    }
    // `isFirstPage` decides between replacing and appending: a first page puts its sections in
    // place of the old ones, a further page adds those not yet shown.
    pages?.take(page, isFirstPage);
  }

  /** One home tag-list request; a further page passes `showLoading` false and keeps the content. */
  getUserTrendingListApi(request: UserTrendingListReq, showLoading: boolean): Promise<ApiResponse<UserTrendingListRes>> {
    return this.pagedRequest({
      pages: this.homeTags,
      isFirstPage: request.isFirstPage,
      showLoading,
      slot: () => this._userTrendingListRes,
      setSlot: (response) => {
        this._userTrendingListRes = response;
      },
      call: () => this._userCategoryListRepo.getUserTrendingListApi(request),
      take: (reply) => this.takeTagList(reply, request.isFirstPage),
    });
  }

  /**
   * The home counterpart of `takeSectionList`. It does not touch the food type fields or the
   * stored creation date.
   */
  private takeTagList(reply: UserTrendingListRes, isFirstPage: boolean): void {
    const result = reply.result;
    const page = sectionPage(result?.tagsListArr, result?.skipIdsArr, result?.isLastPage);
    // Comes after the page check, so a malformed page sends no page view. It runs for each reply
    // taken, further pages included.
    void this.configurePageDetail('Home', 1);
    this.imageUrl = result?.imageUrl ?? '';
    if (hasEntries(result?.banners)) this.homeTags.banners = [...result.banners];
    if (hasEntries(result?.cuisine)) this.listOfHomeCuisine = [...result.cuisine];
    if (hasEntries(result?.trendingEvents)) this.listOfTrendingEvents = [...result.trendingEvents];
    if (hasEntries(result?.trendingFillers)) this.listOfTrendingFiller = [...result.trendingFillers];
    this.homeTags.take(page, isFirstPage);
  }

  /** The sections of `selectedType`, as a new list. */
  getFinalList(): FoodType[] {
    // The copy lets a caller sort or filter the result without changing the paged list itself.
    return [...(this.pagesOf(this.selectedType) ?? this.cuisines).sections];
  }

  /** Page view of a list: "Home" for flag 1, "PromoGraphics" otherwise; the variant is the name + "_ViewAll". */
  async configurePageDetail(name: string, flag: number): Promise<void> {
    // For example, "Festivals" with flag 2 gives the page "PromoGraphics" with the variant
    // "Festivals_ViewAll", and "Home" with flag 1 gives "Home" with "Home_ViewAll".
    await MixpanelManager.trackViewPageEvent(new PageDetails(flag === 1 ? 'Home' : 'PromoGraphics', `${name}_ViewAll`));
  }

  /** The user's common details, or null when the call fails. */
  async commonApi(request: CommonApiReq): Promise<CommonApiRes | null> {
    try {
      const reply = await this._userCategoryListRepo.commonApi(request);
      const profile = reply.result?.profileInformation;
      // Only a "1" reply with a profile touches storage, but the reply is returned whatever its
      // status, so the caller has to check the status itself.
      if (reply.status === '1' && profile) void MySharedPref.addString(SettingsKeys.createdDate, profile.createdDate ?? '');
      return reply;
    } catch {
      return null;
    }
  }

  /** Uploads the position; a success stores when, in microseconds since the epoch. Failures are dropped. */
  async getLocationApi(request: SaveLocationReq): Promise<void> {
    try {
      const reply = await this._userCategoryListRepo.getLocationRepo(request);
      // `Date.now()` counts milliseconds, so 1700000000000 is stored as the text
      // "1700000000000000". That is still below the largest integer a number holds exactly, about
      // 9.007e15.
      if (reply.status === '1') void MySharedPref.addString(SettingsKeys.locationTime, String(Date.now() * 1000));
    } catch {
      // the next start-up tries again
    }
  }

  // The lists under the names the screens use.
  get listOfCuisines(): FoodType[] {
    // This and the getters below return the live arrays, not copies. Copy them before building a
    // request or keeping a snapshot, since the next page may change them.
    return this.cuisines.sections;
  }
  get listOfFiller(): FoodType[] {
    return this.trending.sections;
  }
  get listOfCelebration(): FoodType[] {
    return this.festivals.sections;
  }
  get listOfHomeTags(): FoodType[] {
    return this.homeTags.sections;
  }
  get listOfCuisinesBanners() {
    return this.cuisines.banners;
  }
  get listOfFillerBanners() {
    return this.trending.banners;
  }
  get listOfCelebrationBanners() {
    return this.festivals.banners;
  }
  get listOfHomeBanners() {
    return this.homeTags.banners;
  }
  /**
   * The section ids as numbers, in the form a further page sends back as `loadedIdsArr`; the image
   * id getters supply `imgUniqueIdsArr`.
   */
  get listOfCuisinesMainId(): number[] {
    return this.cuisines.mainIds;
  }
  get listOfTrendingMainId(): number[] {
    return this.trending.mainIds;
  }
  get listOfFestivalsMainId(): number[] {
    return this.festivals.mainIds;
  }
  get listOfTagId(): number[] {
    return this.homeTags.mainIds;
  }
  get listOfCuisinesImagesId(): string[] {
    return this.cuisines.imageIds;
  }
  get listOfTrendingImagesId(): string[] {
    return this.trending.imageIds;
  }
  get listOfFestivalsImagesId(): string[] {
    return this.festivals.imageIds;
  }
  get listOfRandomImagesId(): string[] {
    return this.homeTags.imageIds;
  }
  /**
   * False once the last page or an empty page has been taken; a failed page leaves it as it was.
   * Check it before asking for a further page.
   */
  get hasMoreCuisines(): boolean {
    return this.cuisines.hasMore;
  }
  get hasMoreTrending(): boolean {
    return this.trending.hasMore;
  }
  get hasMoreFestivals(): boolean {
    return this.festivals.hasMore;
  }
  get hasMoreHomeTags(): boolean {
    return this.homeTags.hasMore;
  }
  get isLoadingCuisines(): boolean {
    return this.cuisines.isLoading;
  }
  /**
   * Only stores the flag and does not notify listeners. The caller raises it before a further
   * page, and the request lowers it when that page ends, also on a failure.
   */
  set isLoadingCuisines(value: boolean) {
    this.cuisines.isLoading = value;
  }
  get isLoadingTrending(): boolean {
    return this.trending.isLoading;
  }
  set isLoadingTrending(value: boolean) {
    this.trending.isLoading = value;
  }
  get isLoadingFestivals(): boolean {
    return this.festivals.isLoading;
  }
  set isLoadingFestivals(value: boolean) {
    this.festivals.isLoading = value;
  }
  get isLoadingHomeTags(): boolean {
    return this.homeTags.isLoading;
  }
  set isLoadingHomeTags(value: boolean) {
    this.homeTags.isLoading = value;
  }

  // Emptied by the screens' pull-to-refresh.
  clearListOfCuisines(): void {
    // Assigns a new array, so a reference taken earlier keeps its old content. The ids stay and
    // listeners are not told: clear the main and image ids as well, or a further page would
    // exclude sections that are no longer shown.
    this.cuisines.sections = [];
  }
  clearListOfCelebration(): void {
    this.festivals.sections = [];
  }
  clearListOfFiller(): void {
    this.trending.sections = [];
  }
  clearListOfHomeTags(): void {
    this.homeTags.sections = [];
  }
  clearListOfCuisinesMainId(): void {
    this.cuisines.mainIds = [];
  }
  clearListOfCuisinesImagesId(): void {
    this.cuisines.imageIds = [];
  }
  clearListOfTrendingMainId(): void {
    this.trending.mainIds = [];
  }
  clearListOfTrendingImagesId(): void {
    this.trending.imageIds = [];
  }
  clearListOfFestivalsMainId(): void {
    this.festivals.mainIds = [];
  }
  clearListOfFestivalsImagesId(): void {
    this.festivals.imageIds = [];
  }
  clearListOfTagId(): void {
    this.homeTags.mainIds = [];
  }
  clearListOfRandomImagesId(): void {
    this.homeTags.imageIds = [];
  }
  /**
   * Empties a strip that a reply cannot empty, because `takeTagList` ignores empty lists. The same
   * holds for the filler, banner and cuisine strips below.
   */
  clearListOfTrendingEvents(): void {
    this.listOfTrendingEvents = [];
  }
  clearListOfTrendingFiller(): void {
    this.listOfTrendingFiller = [];
  }
  clearListOfHomeBanners(): void {
    this.homeTags.banners = [];
  }
  clearListOfHomeCuisine(): void {
    this.listOfHomeCuisine = [];
  }
}
