/*
 * Fills in the shared third stage for one sub-section: its label and title, the page view event,
 * and the request for one page of its grid. The base class supplies the page value, and request
 * answers with either a common grid reply or an error value.
 */
import { MixpanelManager } from '../../core/analytics/MixpanelManager';
import { imageListFlag, imageListPageName } from '../../core/enum/ImageListTypeEnum';
import { PageDetails } from '../../core/model/navigation/PageDetails';
import { appVersionName } from '../../core/utils/appVersion';
import { MySharedPref } from '../../core/utils/MySharedPref';
import { SettingsKeys } from '../../core/utils/SettingsKeys';
import { ViewAllImagesReq } from '../model/ViewAllImagesReq';
import { gridReplyOf, ThirdStageController, type GridReply } from './ThirdStageController';

/** "/imageThirdStage": every graphic of a festival's, filler's or cuisine's sub-section. */
export class ImageListThirdStageController extends ThirdStageController {
  get label(): string {
    return imageListPageName(this.argument?.listType);
  }

  get pageName(): string {
    // Must stay equal to the string CelebrationListSecondStageController sends when it opens this
    // stage, or the two events no longer name the same page.
    return `${this.label}_ViewAll_#2`;
  }

  /** The argument's category name, else the title of the replies. */
  get title(): string {
    // An empty name falls through to the provider's title as well. Coming from the festival stage,
    // the name is already joined, as in "Diwali | Wishes".
    return this.argument?.categoryName || this.provider.title;
  }

  override initState(): void {
    void MixpanelManager.trackViewPageEvent(new PageDetails(this.label, this.pageName));
  }

  protected async request(page: string): Promise<GridReply | { error: string }> {
    const id = await MySharedPref.getString(SettingsKeys.userId);
    const argument = this.argument;
    // The argument's categoryId travels as categories3; the festival stage has put the tapped
    // sub-section's id there.
    const request = new ViewAllImagesReq({
      id,
      v: appVersionName,
      listFlag: imageListFlag(argument?.listType),
      foodTypeId: argument?.foodTypeId,
      fillerId: argument?.fillerId,
      categories3: argument?.categoryId,
      celebrationId: argument?.celebrationId,
      attributeId: argument?.attributeId,
      page,
    });
    // The callback tells gridReplyOf which part of this reply to take; it gives undefined when the
    // reply has no result.
    return gridReplyOf(await this.provider.getAllImagesApi(request), (reply) => reply.result?.categories3);
  }
}
