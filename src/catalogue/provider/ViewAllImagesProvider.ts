/*
 * Fetches a page of a third-stage grid and keeps the outcome for listening widgets. Each request
 * method gives runRequest a slot setter, a repository call and a completion step that derives the
 * heading and image base from the reply. The two methods write to separate response slots but
 * share title and imageUrl, so the last status "1" reply to complete decides both.
 */
import { ApiResponse } from '../../core/api/ApiResponse';
import { runRequest } from '../../core/provider/runRequest';
import { ChangeNotifier } from '../../kit/provider/ChangeNotifier';
import type { UserTrendingListReq } from '../model/UserTrendingListReq';
import type { UserTrendingListRes } from '../model/UserTrendingListRes';
import type { ViewAllImagesReq } from '../model/ViewAllImagesReq';
import type { ViewAllImagesRes } from '../model/ViewAllImagesRes';
import { ViewAllImagesRepo } from '../repo/ViewAllImagesRepo';

/** State of a third-stage grid: the last page's response, the grid's title and its thumbnails' base URL. */
export class ViewAllImagesProvider extends ChangeNotifier {
  /**
   * Both slots start as loading, so a screen that reads them before the first request sees a
   * loading state and not null.
   */
  private _viewAllImagesRes = ApiResponse.loading<ViewAllImagesRes>('loading...');
  private _userTrendingListRes = ApiResponse.loading<UserTrendingListRes>('loading...');
  private readonly _viewAllImagesRepo = new ViewAllImagesRepo();
  title = '';
  imageUrl = '';

  get viewAllImagesRes(): ApiResponse<ViewAllImagesRes> {
    return this._viewAllImagesRes;
  }

  get userTrendingListRes(): ApiResponse<UserTrendingListRes> {
    return this._userTrendingListRes;
  }

  /** One page of a festival, filler or cuisine sub-section; a filler id picks "filler_all_images". */
  getAllImagesApi(request: ViewAllImagesReq): Promise<ApiResponse<ViewAllImagesRes>> {
    // Fixed before the request starts, so the endpoint called and the name read from its reply
    // belong together. An empty fillerId counts as no filler.
    const isFiller = !!request.values.fillerId;
    return runRequest({
      owner: this,
      setSlot: (response) => {
        this._viewAllImagesRes = response;
      },
      call: () => (isFiller ? this._viewAllImagesRepo.viewFillerAllImagesApi(request) : this._viewAllImagesRepo.viewAllImagesApi(request)),
      onCompleted: (reply) => {
        if (reply.status !== '1') return;
        const result = reply.result;
        // A celebrationName of "Diwali" with a categories3 name of "Posters" gives "Diwali |
        // Posters". A missing part becomes empty text while the separator stays, so a reply
        // without a result gives " | ".
        this.title = `${(isFiller ? result?.fillerName : result?.celebrationName) ?? ''} | ${result?.categories3?.name ?? ''}`;
        this.imageUrl = result?.imageUrl ?? '';
      },
    });
  }

  /** One page of a home tag's sub-section. */
  homeAllImagesApi(request: UserTrendingListReq): Promise<ApiResponse<UserTrendingListRes>> {
    return runRequest({
      owner: this,
      setSlot: (response) => {
        this._userTrendingListRes = response;
      },
      call: () => this._viewAllImagesRepo.homeAllImagesApi(request),
      onCompleted: (reply) => {
        if (reply.status !== '1') return;
        const result = reply.result;
        this.title = `${result?.tagName ?? ''} | ${result?.tagCategory3?.name ?? ''}`;
        this.imageUrl = result?.imageUrl ?? '';
      },
    });
  }
}
