/*
 * Loads the pages of one tab's grid. The paging controller calls `loadPage` with a page number,
 * which is answered either from images the provider already holds or by a request built from the
 * provider's search state, the route's target and this tab's position. Both ways end in a page
 * outcome for the paging controller.
 */
import { imageListFlag, imageListPageName } from '../../core/enum/ImageListTypeEnum';
import type { ScreenDetailsModel } from '../../core/model/navigation/ScreenDetailsModel';
import type { PageOutcome } from '../../core/paging/PageOutcome';
import { pageFromReply } from '../../core/paging/pageFromReply';
import { PagingController } from '../../core/paging/PagingController';
import { appVersionName } from '../../core/utils/appVersion';
import { MySharedPref } from '../../core/utils/MySharedPref';
import { SettingsKeys } from '../../core/utils/SettingsKeys';
import type { ScreenController } from '../../kit/lifecycle/useScreenController';
import type { MyImage } from '../model/MyImage';
import { ViewAllImagesReq } from '../model/ViewAllImagesReq';
import type { AllImagesProvider } from '../provider/AllImagesProvider';
import { gridPage, gridReplyOf, thirdStagePageSize } from '../stages/ThirdStageController';

/** Which request key carries the category id when the reply names its parent search level. */
const levelKeys = { categories3: 'categories3', attribute_id: 'attributeId', cat5_id: 'cat5Id' } as const;

/**
 * The grid of one food-type tab. It asks for its own tab's food type (so a swipe that springs back
 * asks for the tab it settles on); the first tab's first page is the tab screen's first reply.
 */
export class AllImageScreenController implements ScreenController {
  readonly paging = new PagingController<MyImage>((key, isFirstPage) => this.loadPage(key, isFirstPage));

  constructor(
    private readonly provider: AllImagesProvider,
    private readonly target: ScreenDetailsModel | undefined,
    private readonly position: number,
  ) {}

  initState(): void {}

  dispose(): void {
    this.paging.dispose();
  }

  get label(): string {
    return imageListPageName(this.target?.listType);
  }

  private async loadPage(key: number, isFirstPage: boolean): Promise<PageOutcome<MyImage>> {
    const held = this.provider.listOfImages;
    // Only page 1 of tab 0 can come from the held images, and only if there are some: the outcome
    // then names page 2 as next. With an empty list, or at any other position, the page is
    // requested.
    if (this.position === 0 && key === 1 && held.length > 0) {
      return pageFromReply({ status: '1', items: [...held] }, { pageSize: thirdStagePageSize, nextKey: key + 1, isFirstPage, logsOutUserMissing: false });
    }
    const id = await MySharedPref.getString(SettingsKeys.userId);
    const provider = this.provider;
    const target = this.target;
    // A level name missing from `levelKeys` gives undefined, and the spread below then adds
    // nothing, leaving all three category keys null.
    const level = provider.parentSearch === '1' ? levelKeys[provider.parentSearchLevel as keyof typeof levelKeys] : undefined;
    // In a parent search one key at most carries the id: with level `attribute_id` and category id
    // 12 the request gets `attributeId` 12 and null for the other two. Otherwise all three come
    // from the route's target.
    const category =
      provider.parentSearch === '1'
        ? { categories3: null, attributeId: null, cat5Id: null, ...(level && { [level]: provider.categoryId }) }
        : { categories3: target?.categoryId, attributeId: target?.attributeId, cat5Id: target?.cat5Id };
    // `position` indexes the provider's food types; with no entry there, the request goes out with
    // a null food type.
    const request = new ViewAllImagesReq({
      id,
      v: appVersionName,
      foodTypeId: provider.listOfFoodType[this.position]?.id ?? null,
      listFlag: imageListFlag(target?.listType),
      celebrationId: target?.celebrationId,
      page: String(key),
      ...category,
    });
    const reply = gridReplyOf(await provider.getAllImagesApi(request), (res) => res.result?.categories3);
    return gridPage(reply, key, isFirstPage, this.label);
  }
}
