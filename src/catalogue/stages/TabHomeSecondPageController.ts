/*
 * Loads a home tag's sub-sections page by page and opens the grid behind one of them. A load reads
 * the user id from the preferences, waits for the next frame and leaves the request to the
 * provider, whose fields also back the getters here. Loading and opening both take the tag from
 * the route argument, so it is undefined when the route came without one.
 */
import { MixpanelManager } from '../../core/analytics/MixpanelManager';
import { MyFirebaseAnalytics } from '../../core/analytics/MyFirebaseAnalytics';
import { PageDetails } from '../../core/model/navigation/PageDetails';
import { ScreenDetailsModel } from '../../core/model/navigation/ScreenDetailsModel';
import { RouteNames } from '../../core/navigation/RouteNames';
import { nextFrame } from '../../kit/lifecycle/afterNextFrame';
import { MySharedPref } from '../../core/utils/MySharedPref';
import { SettingsKeys } from '../../core/utils/SettingsKeys';
import { UserTrendingListReq } from '../model/UserTrendingListReq';
import { SecondStageController } from './SecondStageController';

/** "/homePageSecondStage": the sub-sections of a home tag. */
export class TabHomeSecondPageController extends SecondStageController {
  protected readonly emptyIsError = false;
  readonly errorPageName = 'Home_ViewAll_#1';

  protected get pages() {
    return this.provider.homeTags;
  }

  protected get response() {
    return this.provider.userTrendingListRes;
  }

  override initState(): void {
    super.initState();
    void MixpanelManager.trackViewPageEvent(new PageDetails('Home', 'Home_ViewAll_#1'));
  }

  /** Asks for a page of the home tag's sub-sections (`getUserTagSecongList`). */
  async load(isFirstPage: boolean, imageIds?: string[], loadedIds?: number[]): Promise<void> {
    const id = await MySharedPref.getString(SettingsKeys.userId);
    await nextFrame();
    const request = new UserTrendingListReq({ id, tagId: this.argument?.categoryId, loadedIdsArr: loadedIds, imgUniqueIdsArr: imageIds });
    await this.provider.getUserTrendingSecondListApi(request, isFirstPage);
  }

  openImageList(id: string, name: string, { isDirect = false }: { isDirect?: boolean } = {}): void {
    // The tag's id stays in categoryId and the chosen sub-section's id goes into celebrationId;
    // TabHomeThirdPageController sends them on as tagId and category3Id, so swapping them would
    // ask for the wrong grid.
    const target = new ScreenDetailsModel({ categoryId: this.argument?.categoryId, categoryName: name, celebrationId: id });
    void MixpanelManager.trackViewAllVisitedEvent(name, 'Home', 'Home_ViewAll_#2');
    void MyFirebaseAnalytics.createAnalyticEvent('click_view_all', { main_category_name: name, main_category_id: id, page_name: 'Home' });
    // A direct open takes this stage's place, so going back from the grid does not return here.
    if (isDirect) void this.navigator.pushReplacementNamed(RouteNames.homePageThirdStage, { arguments: target });
    else void this.navigator.pushNamed(RouteNames.homePageThirdStage, { arguments: target });
  }
}
