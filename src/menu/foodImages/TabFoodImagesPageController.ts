import { MixpanelManager } from '../../core/analytics/MixpanelManager';
import { MyFirebaseAnalytics } from '../../core/analytics/MyFirebaseAnalytics';
import { Status } from '../../core/api/Status';
import { GetAllMenuReq } from '../../core/model/menu/GetAllMenuReq';
import { ScreenDetailsModel } from '../../core/model/navigation/ScreenDetailsModel';
import { RouteNames } from '../../core/navigation/RouteNames';
import { nextFrame } from '../../kit/lifecycle/afterNextFrame';
import { appVersionName } from '../../core/utils/appVersion';
import { MySharedPref } from '../../core/utils/MySharedPref';
import { SettingsKeys } from '../../core/utils/SettingsKeys';
import type { ScreenController } from '../../kit/lifecycle/useScreenController';
import type { Navigator } from '../../kit/navigation/Navigator';
import { ChangeNotifier } from '../../kit/provider/ChangeNotifier';
import { UserTrendingListReq } from '../../catalogue/model/UserTrendingListReq';
import { foodImagesPageName, type FoodImagesListProvider } from '../provider/FoodImagesListProvider';
import type { MenuListImagesProvider } from '../provider/MenuListImagesProvider';

/** What the tab's content area shows. */
export type TabFoodImagesContent =
  | { kind: 'skeleton' }
  /** A first page is under way while sections are still held (a retry): a small spinner. */
  | { kind: 'spinner' }
  | { kind: 'sections' }
  /** No sections for the user's preferences: the empty state, which asks for images by name. */
  | { kind: 'empty' }
  | { kind: 'error'; message: string };

/** A further page is asked for once the scroll passes this share of its extent. */
const pagingThreshold = 0.8;
const seeMoreDelayMs = 300;
const fallbackMessage = 'Something went wrong';

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** What the tab opens over itself; the view gives the sheet, tests a double. */
export interface TabFoodImagesSheets {
  /** The request sheet for images of a dish, opened from the empty state. */
  openFeedbackDialog(source: string): void;
}

/**
 * The food-image tab (`TabFoodImagesPageState` without the view): its menus strip, its sections
 * page by page as the list scrolls, refresh, search, "See More" and the empty state's request.
 */
export class TabFoodImagesPageController extends ChangeNotifier implements ScreenController {
  constructor(
    private readonly provider: FoodImagesListProvider,
    readonly menuListImagesProvider: MenuListImagesProvider,
    private readonly navigator: Pick<Navigator, 'pushNamed'>,
    private readonly sheets: TabFoodImagesSheets,
  ) {
    super();
  }

  initState(): void {
    void this.getMenuList();
    void this.getMenuItemList(true);
  }

  /** The user's menus for the strip, headed by the "Add Menu" tile. */
  async getMenuList(): Promise<void> {
    const id = await MySharedPref.getString(SettingsKeys.userId);
    await nextFrame();
    if (this.isDisposed) return;
    const response = await this.menuListImagesProvider.getAllMenuListApi(new GetAllMenuReq({ id, isEditable: '', v: appVersionName }), true);
    if (response.data?.status === '1') this.notifyListeners();
  }

  /** One page of sections: a first page without id lists, a further one with the ids held. */
  async getMenuItemList(showLoader: boolean, imageIds?: string[], sectionIds?: number[]): Promise<void> {
    const id = await MySharedPref.getString(SettingsKeys.userId);
    await nextFrame();
    if (this.isDisposed) return;
    await this.provider.getOnlineMenuCategoriesAPI(new UserTrendingListReq({ id, loadedIdsArr: sectionIds, imgUniqueIdsArr: imageIds }), showLoader);
  }

  /**
   * What the content shows. A status "-1" reply has already logged the user out on the device,
   * once, when it arrived; showing it again changes nothing.
   */
  content(): TabFoodImagesContent {
    const response = this.provider.userCategoryListRes;
    switch (response.status) {
      case Status.LOADING:
      case Status.STATICWIDGET:
        return this.provider.loadedSectionIds.length > 0 ? { kind: 'spinner' } : { kind: 'skeleton' };
      case Status.COMPLETED:
        if (response.data?.status !== '1') return { kind: 'error', message: response.data?.result?.message || fallbackMessage };
        return this.provider.sections.length > 0 ? { kind: 'sections' } : { kind: 'empty' };
      default:
        return { kind: 'error', message: response.message || fallbackMessage };
    }
  }

  /** The error view's "Retry": the first page again, which replaces whatever sections are held. */
  retry(): void {
    void this.getMenuItemList(true);
  }

  /**
   * Paging (`_scrollListener`): past 0.8 of the extent, while more pages exist and none is loading.
   * A list too short to scroll counts as scrolled to its end.
   */
  onScroll(offset: number, maxScrollExtent: number): void {
    const provider = this.provider;
    if (!provider.hasMore || provider.isLoadingMore) return;
    if (maxScrollExtent > 0 && offset <= pagingThreshold * maxScrollExtent) return;
    provider.isLoadingMore = true;
    provider.notifyListeners();
    void this.getMenuItemList(false, [...provider.loadedImageIds], [...provider.loadedSectionIds]);
  }

  /** Pull-to-refresh: everything emptied in one rebuild, then the first page with the skeleton. */
  resetData(): void {
    this.provider.isRefreshing = true;
    this.provider.clearSections();
    this.provider.notifyListeners();
    void this.getMenuItemList(true);
  }

  /** The search bar: the food-image search, to browse (not to pick). */
  openImagesScreen(): void {
    void this.navigator.pushNamed(RouteNames.imagesScreen, { arguments: false });
  }

  /** A tile of the menus strip: reported with the dish counts, then opened. */
  openAddMenuOptionScreen(menuId: string): Promise<void> {
    const { totalMenu, totalWithImage, totalWithoutImage } = this.provider;
    void MixpanelManager.trackAddFoodImageOneEvent(totalMenu, totalWithImage, totalWithoutImage);
    return this.addOrRedirectToMenu(menuId);
  }

  /** Opens a menu; an empty id makes the menu screen create one. A changed menu reloads the strip. */
  async addOrRedirectToMenu(menuId: string): Promise<void> {
    const changed = await this.navigator.pushNamed<unknown>(RouteNames.menuListImagesScreen, { arguments: menuId });
    if (changed === true && !this.isDisposed) await this.getMenuList();
  }

  /** The empty state's "Feedback": the request sheet for images of a dish. */
  openFeedbackScreen(): void {
    this.sheets.openFeedbackDialog(foodImagesPageName);
  }

  /** "See More" of a section (`FoodImagePage::openNextScreen`): the food-image grid of that category. */
  async openNextScreen(sectionId: string, sectionName: string): Promise<void> {
    await wait(seeMoreDelayMs);
    void MyFirebaseAnalytics.createAnalyticEvent('click_view_all', { main_category_name: sectionName, main_category_id: sectionId, page_name: 'Images' });
    void MixpanelManager.trackViewAllVisitedEvent(sectionName, foodImagesPageName, `${foodImagesPageName}_ViewAll_#2`);
    const target = new ScreenDetailsModel({ listType: 'zomatoSwiggyImages', categoryId: sectionId, categoryName: sectionName });
    await this.navigator.pushNamed(RouteNames.allFoodImageScreen, { arguments: target });
  }
}
