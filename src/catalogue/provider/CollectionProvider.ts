import { ApiResponse } from '../../core/api/ApiResponse';
import { runRequest } from '../../core/provider/runRequest';
import { ChangeNotifier } from '../../kit/provider/ChangeNotifier';
import type { CollectionModel } from '../model/CollectionModel';
import type { CollectionReq } from '../model/CollectionReq';
import type { CollectionRes } from '../model/CollectionRes';
import { MainFoodTypes } from '../model/MainFoodTypes';
import { GetCollectionRepo } from '../repo/GetCollectionRepo';

/** State of the user's collection: the last page any caller received, the base URL and the two tabs' counts. */
export class CollectionProvider extends ChangeNotifier {
  /** Its name in a scope that makes it on first read (`LazyNotifier`). */
  static readonly scopeKey = 'CollectionProvider';

  private readonly _collectionRepo = new GetCollectionRepo();
  private _apiResponse = ApiResponse.loading<CollectionRes>('loading...');
  collectionList: CollectionModel[] = [];
  /** The tab ("0" or "1") and page number of the page `collectionList` holds. */
  private collectionListOf = { type: '', page: '' };
  collectionBaseUrl = '';
  tabIndex = 0;
  readonly tabEntries = [new MainFoodTypes('0', { name: 'Promo Graphics' }), new MainFoodTypes('1', { name: 'Food Images' })];

  get apiResponse(): ApiResponse<CollectionRes> {
    return this._apiResponse;
  }

  get promoCount(): number {
    return this.tabEntries[0].count;
  }

  get foodCount(): number {
    return this.tabEntries[1].count;
  }

  /**
   * One page of the collection. A reply with status "1" sets the base URL and both counts (each badge
   * follows the server's figure whenever it changes) and, when it holds entries, `collectionList`.
   */
  getCollectionApi(request: CollectionReq): Promise<ApiResponse<CollectionRes>> {
    return runRequest({
      owner: this,
      setSlot: (response) => {
        this._apiResponse = response;
      },
      call: () => this._collectionRepo.getCollectionApi(request),
      onCompleted: (reply) => {
        if (reply.status !== '1') return;
        const result = reply.result;
        this.collectionBaseUrl = result?.baseUrl ?? '';
        this.tabEntries[0].setCount(result?.imageCount ?? 0);
        this.tabEntries[1].setCount(result?.foodImageCount ?? 0);
        if (result?.collection && result.collection.length > 0) {
          this.collectionList = [...result.collection];
          this.collectionListOf = { type: request.type, page: request.page };
        }
      },
    });
  }

  /** What a tab's grid may show as its first page without asking the server: only a first page of that same tab. */
  firstPageOf(type: string): CollectionModel[] | null {
    const { type: heldType, page } = this.collectionListOf;
    return heldType === type && page === '1' && this.collectionList.length > 0 ? [...this.collectionList] : null;
  }

  changeTabIndex(index: number): void {
    this.tabIndex = index;
    this.notifyListeners();
  }
}
