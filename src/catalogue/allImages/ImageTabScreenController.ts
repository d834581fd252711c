/*
 * Drives a tabbed image list. At set-up it reports a page view and asks the provider for page 1
 * along with the food types; `content` then turns the provider's reply into a skeleton, an error
 * or the tabs. The reply, the food types and the current tab all live in the provider, so this
 * class keeps no changing state of its own. `showTab` writes the tab index there, and `firstLoad`
 * reads it back when it picks a food type.
 */
import { MixpanelManager } from '../../core/analytics/MixpanelManager';
import { imageListFlag, imageListPageName } from '../../core/enum/ImageListTypeEnum';
import { PageDetails } from '../../core/model/navigation/PageDetails';
import type { ScreenDetailsModel } from '../../core/model/navigation/ScreenDetailsModel';
import { somethingWentWrong } from '../../core/provider/handleReplyStatus';
import { replyContent } from '../../core/provider/replyContent';
import { nextFrame } from '../../kit/lifecycle/afterNextFrame';
import { MySharedPref } from '../../core/utils/MySharedPref';
import { SettingsKeys } from '../../core/utils/SettingsKeys';
import type { ScreenController } from '../../kit/lifecycle/useScreenController';
import type { Navigator } from '../../kit/navigation/Navigator';
import { ViewAllImagesReq } from '../model/ViewAllImagesReq';
import type { AllImagesProvider } from '../provider/AllImagesProvider';

export type ImageTabContent = { kind: 'skeleton' } | { kind: 'error'; message: string } | { kind: 'tabs' };

/** "/allImageScreen": the first load (the first tab's page and the food types), the tabs and the back arrow. */
export class ImageTabScreenController implements ScreenController {
  constructor(
    /** The route's images state (`_allImagesProvider`). */
    private readonly provider: AllImagesProvider,
    private readonly navigator: Pick<Navigator, 'pop'>,
    readonly target: ScreenDetailsModel | undefined,
  ) {}

  get label(): string {
    return imageListPageName(this.target?.listType);
  }

  get pageName(): string {
    return `${this.label}_ViewAll_#2`;
  }

  /**
   * `||` rather than `??`, so an empty category name on the target also falls back to the
   * provider's.
   */
  get title(): string {
    return this.target?.categoryName || this.provider.categoryName;
  }

  /**
   * Neither call is awaited: set-up returns at once, and `content` reports how the load stands.
   */
  initState(): void {
    void MixpanelManager.trackViewPageEvent(new PageDetails(this.label, this.pageName));
    void this.firstLoad();
  }

  dispose(): void {}

  /** The first tab's first page with the food types; "v" goes as null on this call. */
  async firstLoad(): Promise<void> {
    const id = await MySharedPref.getString(SettingsKeys.userId);
    await nextFrame();
    const target = this.target;
    const foodTypes = this.provider.listOfFoodType;
    // With no food types held, `foodTypeId` is null; with some held, it is the id at `currentTab`,
    // or undefined when that index is past the end.
    const request = new ViewAllImagesReq({
      id,
      listFlag: imageListFlag(target?.listType),
      categories3: target?.categoryId,
      attributeId: target?.attributeId,
      cat5Id: target?.cat5Id,
      foodTypeId: foodTypes.length > 0 ? foodTypes[this.provider.currentTab]?.id : null,
      page: '1',
    });
    await this.provider.getFoodTypeApi(request);
  }

  content(): ImageTabContent {
    const content = replyContent(this.provider.viewAllImagesRes);
    if (content.kind !== 'reply') return content;
    // A reply without food types leaves no tab to draw, so it is shown as an error.
    return this.provider.listOfFoodType.length > 0 ? { kind: 'tabs' } : { kind: 'error', message: somethingWentWrong };
  }

  /** The tab being shown, once the tab views have settled on it. */
  showTab(index: number): void {
    this.provider.currentTab = index;
  }

  back(): void {
    this.navigator.pop();
  }
}
