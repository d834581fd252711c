/*
 * Loads the first page of food images along with the food types, and tells the screen what to draw
 * from the reply. The request goes through the shared provider, which holds both the reply and the
 * list of food types; content() reads them back rather than keeping a state here. Once tabs are
 * shown, showTab moves the selection and resets the provider's shared lists for the newly chosen
 * tab.
 */
import { MixpanelManager } from '../../core/analytics/MixpanelManager';
import { imageListPageName } from '../../core/enum/ImageListTypeEnum';
import { PageDetails } from '../../core/model/navigation/PageDetails';
import type { ScreenDetailsModel } from '../../core/model/navigation/ScreenDetailsModel';
import { somethingWentWrong } from '../../core/provider/handleReplyStatus';
import { replyContent } from '../../core/provider/replyContent';
import { nextFrame } from '../../kit/lifecycle/afterNextFrame';
import { MySharedPref } from '../../core/utils/MySharedPref';
import { SettingsKeys } from '../../core/utils/SettingsKeys';
import type { ScreenController } from '../../kit/lifecycle/useScreenController';
import type { Navigator } from '../../kit/navigation/Navigator';
import { ChangeNotifier } from '../../kit/provider/ChangeNotifier';
import { ViewAllFoodImagesReq } from '../../catalogue/model/ViewAllFoodImagesReq';
import type { AllImagesProvider } from '../../catalogue/provider/AllImagesProvider';
import { foodGridSearchFlag } from './foodGridSearchFlag';

export const foodGridPageName = 'Zomato/Swiggy Images';

export type FoodAllImageContent = { kind: 'skeleton' } | { kind: 'error'; message: string } | { kind: 'tabs' };

/** "/allFoodImageScreen": the first call (the first tab's first page and the food types), the tabs, the back arrow. */
export class FoodAllImageScreenController extends ChangeNotifier implements ScreenController {
  /** The tab shown; pages change only by tapping a tab. */
  currentTab = 0;

  /**
   * Of the navigator just `pop` is asked for, so a test can pass an object with that one method.
   */
  constructor(
    private readonly provider: AllImagesProvider,
    private readonly navigator: Pick<Navigator, 'pop'>,
    readonly target: ScreenDetailsModel | undefined,
  ) {
    super();
  }

  get label(): string {
    return imageListPageName(this.target?.listType);
  }

  /**
   * An empty category name falls back to "Images" too, because `||` is used rather than `??`.
   */
  get title(): string {
    return this.target?.categoryName || 'Images';
  }

  initState(): void {
    void MixpanelManager.trackViewPageEvent(new PageDetails(foodGridPageName, `${this.label}_ViewAll_#2`));
    void this.allImageApi();
  }

  /**
   * Also serves as the retry of the error view, so it must be able to run more than once.
   */
  async allImageApi(): Promise<void> {
    const id = await MySharedPref.getString(SettingsKeys.userId);
    await nextFrame();
    const foodTypes = this.provider.listOfFoodType;
    // The food types arrive with the reply, so the first request has none to name and sends null.
    // A later call with types at hand sends the id of the current tab, or null if that index has
    // no type.
    const request = new ViewAllFoodImagesReq({
      id,
      foodTypeId: foodTypes.length > 0 ? (foodTypes[this.currentTab]?.id ?? null) : null,
      searchFlag: foodGridSearchFlag(this.target),
      pageFlag: '1',
      categories3: this.target?.categoryId ?? null,
    });
    await this.provider.getAllFoodImagesApi(request);
  }

  /**
   * Anything but a finished reply is passed through as it is. A reply without food types counts as
   * an error, because there would be no tab to show.
   */
  content(): FoodAllImageContent {
    const content = replyContent(this.provider.viewAllImagesRes);
    if (content.kind !== 'reply') return content;
    return this.provider.listOfFoodType.length > 0 ? { kind: 'tabs' } : { kind: 'error', message: somethingWentWrong };
  }

  /** A tapped tab: a tab built for the first time starts from its own first page. */
  showTab(index: number): void {
    // Tapping the tab already shown must stop here, or it would empty the provider's lists under
    // the grid in view.
    if (index === this.currentTab) return;
    this.currentTab = index;
    this.provider.currentTab = index;
    // The provider is one object for all tabs, so its lists still hold the previous tab's images.
    // They are emptied before the listeners are told, so that a grid mounted in response does not
    // find them.
    this.provider.clearListOfImages();
    this.provider.clearListOfRandomImagesId();
    this.notifyListeners();
  }

  back(): void {
    this.navigator.pop();
  }
}
