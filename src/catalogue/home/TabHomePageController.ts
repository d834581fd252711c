import type { Navigator } from '../../kit/navigation/Navigator';
import { RouteNames } from '../../core/navigation/RouteNames';
import { MixpanelManager } from '../../core/analytics/MixpanelManager';
import { MyFirebaseAnalytics } from '../../core/analytics/MyFirebaseAnalytics';
import { Status } from '../../core/api/Status';
import { imageListPageName } from '../../core/enum/ImageListTypeEnum';
import { ScreenDetailsModel } from '../../core/model/navigation/ScreenDetailsModel';
import { ChangeNotifier } from '../../kit/provider/ChangeNotifier';
import { preloadPictures } from '../../core/utils/preloadPictures';
import { MySharedPref } from '../../core/utils/MySharedPref';
import { SettingsKeys } from '../../core/utils/SettingsKeys';
import { UserTrendingListReq } from '../model/UserTrendingListReq';
import type { UserCategoryListProvider } from '../provider/UserCategoryListProvider';
import type { ScreenController } from '../../kit/lifecycle/useScreenController';
import { exploreTileCache } from '../widgets/exploreTileCache';
import { BackAgainGuard } from './BackAgainGuard';
import { exploreStrips } from './exploreStrips';

/** What the home tab's content area shows. */
export type TabHomeContent =
  | { kind: 'skeleton' }
  /** A first page is under way while sections are still held (a retry): a small spinner. */
  | { kind: 'spinner' }
  | { kind: 'sections' }
  | { kind: 'error'; message: string };

/** A further page is asked for once the scroll passes this share of its extent. */
const pagingThreshold = 0.8;
/** The tiles of a strip, and of the first section, that a phone's first screenful shows. */
const firstScreenTiles = 4;
const fallbackMessage = 'Something went wrong';

/**
 * The home tab: its first page and further pages, refresh, search, "See More" and the back key.
 * It is the home tab's state class (`TabHomePageState`), without the view.
 */
export class TabHomePageController extends ChangeNotifier implements ScreenController {
  private readonly backAgain: BackAgainGuard;
  /** Grows with each back press that asks for another; the view shows the snack bar for each. */
  exitHintCount = 0;

  constructor(
    /** The route's section lists (`_userCategoryListProvider`). */
    private readonly provider: UserCategoryListProvider,
    private readonly navigator: Pick<Navigator, 'pushNamed'>,
    now: () => number = Date.now,
  ) {
    super();
    this.backAgain = new BackAgainGuard(now);
  }

  initState(): void {
    void this.getUserTagList(true);
  }

  /**
   * One page of home content: a first page without id lists, a further one with the ids shown. The
   * request goes at once (not after the frame): the loading state it sets shows no differently. A
   * first page's first pictures start loading as it arrives, while its sections are still being built.
   */
  async getUserTagList(showLoading: boolean, imageUniqueIds?: string[], loadedIds?: number[]): Promise<void> {
    const id = await MySharedPref.getString(SettingsKeys.userId);
    // a home tab that went while it read the settings asks for nothing
    if (this.isDisposed) return;
    const request = new UserTrendingListReq({ id, loadedIdsArr: loadedIds, imgUniqueIdsArr: imageUniqueIds });
    await this.provider.getUserTrendingListApi(request, showLoading);
    if (request.isFirstPage) this.preloadFirstScreen();
  }

  /** The pictures of the strips' first tiles and of the first section's first rows. */
  private preloadFirstScreen(): void {
    const provider = this.provider;
    for (const strip of exploreStrips(provider)) {
      preloadPictures(
        strip.tiles.slice(0, firstScreenTiles).map((tile) => tile.logo),
        exploreTileCache(strip.rectangular),
      );
    }
    const firstSection = provider.listOfHomeTags[0]?.images ?? [];
    preloadPictures(
      firstSection.slice(0, firstScreenTiles).map((image) => image.withBaseUrl(provider.imageUrl).finalThumbnail),
      'MyImageWidget',
    );
  }

  /**
   * What the content shows, from the tag-list response. A status "-1" reply has already logged
   * the user out on the device, once, when it arrived; showing it again changes nothing.
   */
  content(): TabHomeContent {
    const response = this.provider.userTrendingListRes;
    switch (response.status) {
      case Status.LOADING:
        return this.provider.listOfTagId.length > 0 ? { kind: 'spinner' } : { kind: 'skeleton' };
      case Status.COMPLETED:
        if (response.data?.status === '1') return { kind: 'sections' };
        return { kind: 'error', message: response.data?.result?.message || fallbackMessage };
      default:
        return { kind: 'error', message: response.message || fallbackMessage };
    }
  }

  /** Page name of the error view. */
  get errorPageName(): string {
    return imageListPageName(this.provider.selectedType);
  }

  /** The error view's "Retry": the first page again, with the loading state. */
  retry(): void {
    void this.getUserTagList(true);
  }

  /** Paging, the scroll listener (`_scrollListener`): past 0.8 of the extent, while more pages exist and none is loading. */
  onScroll(offset: number, maxScrollExtent: number): void {
    const provider = this.provider;
    if (!provider.hasMoreHomeTags) return;
    if (offset > pagingThreshold * maxScrollExtent && !provider.isLoadingHomeTags) {
      provider.isLoadingHomeTags = true;
      provider.notifyListeners();
      void this.getUserTagList(false, [...provider.listOfRandomImagesId], [...provider.listOfTagId]);
    }
  }

  /** Pull-to-refresh: everything emptied, then the first page with the skeleton. */
  resetData(): void {
    const provider = this.provider;
    provider.clearListOfHomeBanners();
    provider.clearListOfHomeCuisine();
    provider.clearListOfTrendingEvents();
    provider.clearListOfTrendingFiller();
    provider.clearListOfHomeTags();
    provider.clearListOfTagId();
    provider.clearListOfRandomImagesId();
    provider.notifyListeners();
    void this.getUserTagList(true);
  }

  /** The search screen gets the promo page's image base URL and its selected tab. */
  openSearchScreen(): void {
    void this.navigator.pushNamed(RouteNames.searchScreen, {
      arguments: [this.provider.sectionImageUrl, this.provider.promoTabIndex],
    });
  }

  /** "See More" of a section: its second stage. */
  openImageList(sectionId: string, sectionName: string): void {
    const parameters: Record<string, string> = { main_category_name: sectionName, main_category_id: sectionId };
    const target = new ScreenDetailsModel({ categoryId: sectionId, categoryName: sectionName });
    void MixpanelManager.trackViewAllVisitedEvent(sectionName, 'Home', 'Home_ViewAll_#1');
    parameters.page_name = 'Home';
    void MyFirebaseAnalytics.createAnalyticEvent('click_view_all', parameters);
    void this.navigator.pushNamed(RouteNames.homePageSecondStage, { arguments: target });
  }

  /** The back key: a second press within 3 s leaves the app; a first one asks for another. */
  handleWillPop(): boolean {
    if (this.backAgain.press()) {
      void MixpanelManager.trackAppCloseEvent();
      return true;
    }
    this.exitHintCount += 1;
    this.notifyListeners();
    return false;
  }
}
