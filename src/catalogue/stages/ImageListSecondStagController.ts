/*
 * Requests the food types of one category and turns the provider's reply into content for the
 * screen. Set-up, pull-to-refresh and Retry all go through imageApi, whose result is left in the
 * provider; content() reads it from there. The controller holds no state beyond its constructor
 * arguments, so calling content() repeatedly changes nothing.
 */
import { imageListFlag, imageListPageName } from '../../core/enum/ImageListTypeEnum';
import { ScreenDetailsModel } from '../../core/model/navigation/ScreenDetailsModel';
import { popOrOpenRoot } from '../../core/navigation/popOrOpenRoot';
import { RouteNames } from '../../core/navigation/RouteNames';
import { replyContent } from '../../core/provider/replyContent';
import { nextFrame } from '../../kit/lifecycle/afterNextFrame';
import { MySharedPref } from '../../core/utils/MySharedPref';
import { SettingsKeys } from '../../core/utils/SettingsKeys';
import type { ScreenController } from '../../kit/lifecycle/useScreenController';
import type { Navigator } from '../../kit/navigation/Navigator';
import { SecondPageImageListReq } from '../model/SecondPageImageListReq';
import type { SecondPageImageListProvider } from '../provider/SecondPageImageListProvider';
import type { SecondStageContent } from './SecondStageController';

/** "/imageSecondStage": a category's food types as sections, from one request; pull and Retry repeat it. */
export class ImageListSecondStagController implements ScreenController {
  constructor(
    private readonly provider: SecondPageImageListProvider,
    private readonly navigator: Navigator,
    private readonly argument: ScreenDetailsModel | undefined,
  ) {}

  get pageName(): string {
    return imageListPageName(this.argument?.listType);
  }

  get title(): string {
    return this.argument?.categoryName ?? '';
  }

  initState(): void {
    void this.imageApi();
  }

  /**
   * Nothing to release: initState adds no listener, unlike SecondStageController, which has to
   * remove its own.
   */
  dispose(): void {}

  async imageApi(): Promise<void> {
    // The two waits come before the provider call, so initState has returned before the provider
    // is touched.
    const id = await MySharedPref.getString(SettingsKeys.userId);
    await nextFrame();
    // Without a route argument the request is still sent, with the category, attribute and
    // celebration ids undefined.
    const argument = this.argument;
    await this.provider.imageListApi(
      new SecondPageImageListReq({
        id,
        categories3: argument?.categoryId,
        attributeId: argument?.attributeId,
        listFlag: imageListFlag(argument?.listType),
        celebrationId: argument?.celebrationId,
      }),
    );
  }

  content(): SecondStageContent {
    const content = replyContent(this.provider.apiResponse);
    // Skeleton and error pass through unchanged. A reply without food types becomes an empty
    // sections list, not an error, and a single food type is shown as a block without any
    // hand-over.
    if (content.kind !== 'reply') return content;
    // The copy keeps content already handed out from changing when the provider's list does.
    return { kind: 'sections', sections: [...this.provider.foodTypeList] };
  }

  /** "See More": the food type's full grid. */
  openImageList(sectionId: string): void {
    const argument = this.argument;
    // The tapped id becomes the foodTypeId while the category stays that of the argument.
    // CelebrationListSecondStageController does it differently: there the tapped id becomes the
    // categoryId.
    const target = new ScreenDetailsModel({
      listType: argument?.listType,
      categoryId: argument?.categoryId,
      categoryName: argument?.categoryName,
      celebrationId: argument?.celebrationId,
      imageUrl: argument?.imageUrl,
      attributeId: argument?.attributeId,
      foodTypeId: sectionId,
    });
    void this.navigator.pushNamed(RouteNames.allImageScreen, { arguments: target });
  }

  willPopScop(): boolean {
    return popOrOpenRoot(this.navigator);
  }
}
