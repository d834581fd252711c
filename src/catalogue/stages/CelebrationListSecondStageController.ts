/*
 * Supplies what the shared second stage needs for festivals and fillers: which list of the
 * provider to page through, how to request a page, and where a sub-section leads. The base class
 * decides when load and openImageList run (set-up, scrolling, refresh, Retry, hand-over), and the
 * replies travel back through the provider, not through return values. The ids and names come from
 * the route argument, which may be undefined, so the reads of it are optional.
 */
import { MixpanelManager } from '../../core/analytics/MixpanelManager';
import { MyFirebaseAnalytics } from '../../core/analytics/MyFirebaseAnalytics';
import { imageListFlag, imageListPageName } from '../../core/enum/ImageListTypeEnum';
import { PageDetails } from '../../core/model/navigation/PageDetails';
import { ScreenDetailsModel } from '../../core/model/navigation/ScreenDetailsModel';
import { RouteNames } from '../../core/navigation/RouteNames';
import { nextFrame } from '../../kit/lifecycle/afterNextFrame';
import { MySharedPref } from '../../core/utils/MySharedPref';
import { SettingsKeys } from '../../core/utils/SettingsKeys';
import { UserCategoryListReq } from '../model/UserCategoryListReq';
import { SecondStageController } from './SecondStageController';

/** "/celebrationSecondStage": the sub-sections of a festival or a filler. */
export class CelebrationListSecondStageController extends SecondStageController {
  protected readonly emptyIsError = true;

  protected get pages() {
    return this.provider.celebration;
  }

  protected get response() {
    return this.provider.apiResponse;
  }

  /** The label of the argument's list type ("" without one). */
  get label(): string {
    return imageListPageName(this.argument?.listType);
  }

  get errorPageName(): string {
    return `${this.label}_ViewAll_#1`;
  }

  override initState(): void {
    // The base call has to stay: it registers the provider listener behind the one-sub-section
    // hand-over and asks for the first page.
    super.initState();
    void MixpanelManager.trackViewPageEvent(new PageDetails(this.label, `${this.label}_ViewAll_#1`));
  }

  /** Asks for a page of the festival's or filler's sub-sections (`celebrationApi`). */
  async load(isFirstPage: boolean, imageIds?: string[], loadedIds?: number[]): Promise<void> {
    const id = await MySharedPref.getString(SettingsKeys.userId);
    await nextFrame();
    // The flag can be null, and Number(null) is 0, so the null is passed on as it is instead of
    // turning into a flag of 0.
    const flag = imageListFlag(this.argument?.listType);
    // On a first page both id lists are undefined; onScroll passes copies of the ids already held
    // when it asks for a further page.
    const request = new UserCategoryListReq({
      id,
      listFlag: flag === null ? null : Number(flag),
      celebrationId: this.argument?.celebrationId,
      fillerId: this.argument?.fillerId,
      gridFlag: '1',
      loadedIdsArr: loadedIds,
      imgUniqueIdsArr: imageIds,
    });
    await this.provider.celebrationSecondPageApi(request, isFirstPage);
  }

  openImageList(id: string, name: string, { isDirect = false }: { isDirect?: boolean } = {}): void {
    const argument = this.argument;
    // An empty category name also falls back to the provider's title, hence || and not ??. With
    // "Diwali" as the main name and "Wishes" tapped, the display name is "Diwali | Wishes"; with
    // no main name it is just "Wishes".
    const main = argument?.categoryName || this.provider.title;
    const displayName = main ? `${main} | ${name}` : name;
    const target = new ScreenDetailsModel({
      listType: argument?.listType,
      celebrationId: argument?.celebrationId,
      fillerId: argument?.fillerId,
      imageUrl: argument?.imageUrl,
      isFromSearch: argument?.isFromSearch ?? false,
      categoryId: id,
      categoryName: displayName,
      foodTypeId: this.provider.foodTypeId,
    });
    // The event carries the page name of the stage being opened, ending in #2, the same string
    // that ImageListThirdStageController builds as its pageName.
    void MixpanelManager.trackViewAllVisitedEvent(displayName, this.label, `${this.label}_ViewAll_#2`);
    void MyFirebaseAnalytics.createAnalyticEvent('click_view_all', {
      main_category_name: argument?.categoryName ?? '',
      main_category_id: argument?.categoryId ?? '',
      page_name: this.label,
      sub_category_name: name,
      sub_category_id: id,
    });
    // The hand-over replaces this screen because going back to it would land on an empty box: the
    // hand-over runs once per screen. A tap on "See More" pushes, so Back returns to the blocks.
    if (isDirect) void this.navigator.pushReplacementNamed(RouteNames.imageThirdStage, { arguments: target });
    else void this.navigator.pushNamed(RouteNames.imageThirdStage, { arguments: target });
  }
}
