import { MixpanelManager } from '../../core/analytics/MixpanelManager';
import { PageDetails } from '../../core/model/navigation/PageDetails';
import { MySharedPref } from '../../core/utils/MySharedPref';
import { SettingsKeys } from '../../core/utils/SettingsKeys';
import { UserTrendingListReq } from '../model/UserTrendingListReq';
import { gridReplyOf, ThirdStageController, type GridReply } from './ThirdStageController';

/** "/homePageThirdStage": every graphic of one sub-section of a home tag. */
export class TabHomeThirdPageController extends ThirdStageController {
  /** Its argument carries no list type: the grid is named after the home page's view-all. */
  readonly pageName = 'Home_ViewAll_#2';

  get title(): string {
    return this.provider.title;
  }

  override initState(): void {
    void MixpanelManager.trackViewPageEvent(new PageDetails('Home', 'Home_ViewAll_#2'));
  }

  protected async request(page: string): Promise<GridReply | { error: string }> {
    const id = await MySharedPref.getString(SettingsKeys.userId);
    const request = new UserTrendingListReq({ id, tagId: this.argument?.categoryId, page, category3Id: this.argument?.celebrationId });
    return gridReplyOf(await this.provider.homeAllImagesApi(request), (reply) => reply.result?.tagCategory3);
  }
}
