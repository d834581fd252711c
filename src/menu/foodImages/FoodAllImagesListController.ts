import { MixpanelManager } from '../../core/analytics/MixpanelManager';
import { Status } from '../../core/api/Status';
import { imageListPageName } from '../../core/enum/ImageListTypeEnum';
import type { ScreenDetailsModel } from '../../core/model/navigation/ScreenDetailsModel';
import type { PageOutcome } from '../../core/paging/PageOutcome';
import { PagingController } from '../../core/paging/PagingController';
import { handleReplyStatus, somethingWentWrong } from '../../core/provider/handleReplyStatus';
import { nextFrame } from '../../kit/lifecycle/afterNextFrame';
import { MySharedPref } from '../../core/utils/MySharedPref';
import { SettingsKeys } from '../../core/utils/SettingsKeys';
import type { ScreenController } from '../../kit/lifecycle/useScreenController';
import type { MyImage } from '../../catalogue/model/MyImage';
import { ViewAllFoodImagesReq } from '../../catalogue/model/ViewAllFoodImagesReq';
import type { AllImagesProvider } from '../../catalogue/provider/AllImagesProvider';
import { foodGridSearchFlag } from './foodGridSearchFlag';

/**
 * The endless grid of one food-type tab. The server first serves random pages, leaving out the ids
 * sent back ("page_flag" "1"), and once more ids are kept than its random total, numbered pages
 * ("page_flag" "2"); the keys run 1, 0, 0 … while pages are random, then 1, 2, 3 …. Each tab keeps
 * the ids it has seen, so coming back to a tab never repeats its random images.
 */
export class FoodAllImagesListController implements ScreenController {
  readonly paging = new PagingController<MyImage>((key) => this.allImageApi(key));
  private tookFirstPage = false;
  private seenIds: string[] = [];

  constructor(
    private readonly provider: AllImagesProvider,
    readonly target: ScreenDetailsModel | undefined,
    private readonly position: number,
  ) {}

  get label(): string {
    return imageListPageName(this.target?.listType);
  }

  initState(): void {}

  dispose(): void {
    this.paging.dispose();
  }

  async allImageApi(key: number): Promise<PageOutcome<MyImage>> {
    const provider = this.provider;
    if (this.position === 0 && !this.tookFirstPage && provider.listOfImages.length > 0) {
      this.tookFirstPage = true;
      this.seenIds = [...provider.listOfRandomImagesId];
      return this.pagingStep([...provider.listOfImages], key);
    }
    this.tookFirstPage = true;
    const id = await MySharedPref.getString(SettingsKeys.userId);
    const total = provider.totalRandom ?? 0;
    const numbered = total < this.seenIds.length;
    const request = new ViewAllFoodImagesReq({
      id,
      foodTypeId: provider.listOfFoodType[this.position]?.id ?? null,
      searchFlag: foodGridSearchFlag(this.target),
      pageFlag: numbered ? '2' : '1',
      page: numbered ? String(key) : null,
      imageIds: numbered ? null : [...this.seenIds],
      categories3: this.target?.categoryId ?? null,
    });
    await nextFrame();
    // the provider applies its random-id rule to the list it holds: hand it this tab's list for the call
    provider.listOfRandomImagesId = this.seenIds;
    const response = await provider.getAllFoodImagesTypeApi(request);
    this.seenIds = provider.listOfRandomImagesId;
    if (response.status !== Status.COMPLETED || !response.data) {
      void MixpanelManager.trackServerErrorEvent(somethingWentWrong, this.label);
      return { kind: 'error', message: response.message || somethingWentWrong };
    }
    const reply = response.data;
    if (reply.status !== '1') {
      const outcome = await handleReplyStatus(reply.status, reply.result?.message);
      return { kind: 'error', message: outcome.kind === 'failure' ? outcome.message : reply.result?.message || somethingWentWrong };
    }
    const images = reply.result?.categories3?.images;
    if (!images) return { kind: 'page', items: [], nextKey: null };
    return this.pagingStep(images, key);
  }

  private pagingStep(images: MyImage[], key: number): PageOutcome<MyImage> {
    const perPage = this.provider.perPage;
    if (perPage === undefined) return { kind: 'error', message: somethingWentWrong };
    if (images.length < perPage) return { kind: 'page', items: images, nextKey: null };
    const random = this.seenIds.length < (this.provider.totalRandom ?? 0);
    return { kind: 'page', items: images, nextKey: random ? 0 : key + 1 };
  }
}
