import type { SearchReq } from '../../catalogue/model/SearchReq';
import { ApiResponse } from '../../core/api/ApiResponse';
import { failureText } from '../../core/provider/runRequest';
import { ChangeNotifier } from '../../kit/provider/ChangeNotifier';
import type { StickerGroupListData } from '../model/StickerGroupListData';
import type { StickerGroupListRes } from '../model/StickerGroupListRes';
import { StickerGroupListRepo } from '../repo/StickerGroupListRepo';
import { LatestRequest } from './LatestRequest';

/**
 * The sticker groups of one editor page, for the group sheet: the full list or a search's hits.
 * Only the latest request's reply counts, so a search typed away never overwrites the full list.
 */
export class StickerGroupListProvider extends ChangeNotifier {
  private _apiResponse = ApiResponse.loading<StickerGroupListRes>('loading...');
  private readonly _repo: StickerGroupListRepo;
  private readonly requests = new LatestRequest();
  stickerGroupList: StickerGroupListData[] = [];

  constructor(repo: StickerGroupListRepo = new StickerGroupListRepo()) {
    super();
    this._repo = repo;
  }

  get apiResponse(): ApiResponse<StickerGroupListRes> {
    return this._apiResponse;
  }

  /** A status "1" reply replaces the groups, an empty one included; any other reply leaves them. */
  async getStickerGroupListApi(request: SearchReq): Promise<ApiResponse<StickerGroupListRes>> {
    const isLatest = this.requests.start();
    this._apiResponse = ApiResponse.loading('loading...');
    this.notifyListeners();
    let response: ApiResponse<StickerGroupListRes>;
    try {
      const reply = await this._repo.stickerGroupListPageApi(request);
      response = ApiResponse.completed(reply);
      if (!isLatest()) return response;
      if (reply.status === '1') this.stickerGroupList = [...(reply.result?.stickers ?? [])];
    } catch (error) {
      response = ApiResponse.error(failureText(error));
      if (!isLatest()) return response;
    }
    this._apiResponse = response;
    this.notifyListeners();
    return response;
  }

  clearSearch(): void {
    this.stickerGroupList = [];
    this.notifyListeners();
  }

  /** Notifies; the flag is not kept. */
  isSearchToggle(_flag: boolean): void {
    this.notifyListeners();
  }
}
