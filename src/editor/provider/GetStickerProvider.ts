import type { GroupImageReqModel } from '../../catalogue/model/GroupImageReqModel';
import { ApiResponse } from '../../core/api/ApiResponse';
import { failureText } from '../../core/provider/runRequest';
import { ChangeNotifier } from '../../kit/provider/ChangeNotifier';
import type { GetStickerRes } from '../model/GetStickerRes';
import type { Stickers } from '../model/Stickers';
import { GetStickerRepo } from '../repo/GetStickerRepo';
import { LatestRequest } from './LatestRequest';

/** The stickers of the group shown last on one editor page. */
export class GetStickerProvider extends ChangeNotifier {
  private _stickerRes = ApiResponse.loading<GetStickerRes>('loading');
  private readonly _getStickerRepo: GetStickerRepo;
  private readonly requests = new LatestRequest();
  stickerList: Stickers[] = [];

  constructor(repo: GetStickerRepo = new GetStickerRepo()) {
    super();
    this._getStickerRepo = repo;
  }

  get stickerRes(): ApiResponse<GetStickerRes> {
    return this._stickerRes;
  }

  /**
   * A status "1" reply replaces the stickers, so a group without stickers shows none of another
   * group's; any other reply leaves them. Only the latest request's reply counts.
   */
  async getStickerApi(request: GroupImageReqModel): Promise<ApiResponse<GetStickerRes>> {
    const isLatest = this.requests.start();
    this._stickerRes = ApiResponse.loading('loading...');
    this.notifyListeners();
    let response: ApiResponse<GetStickerRes>;
    try {
      const reply = await this._getStickerRepo.getStickerApi(request);
      response = ApiResponse.completed(reply);
      if (!isLatest()) return response;
      if (reply.status === '1') this.stickerList = [...(reply.result?.stickers ?? [])];
    } catch (error) {
      response = ApiResponse.error(failureText(error));
      if (!isLatest()) return response;
    }
    this._stickerRes = response;
    this.notifyListeners();
    return response;
  }
}
