import type { RegisterRes } from '../../account/model/RegisterRes';
import type { Categories } from '../../account/model/Categories';
import { ApiResponse } from '../../core/api/ApiResponse';
import { replyContent } from '../../core/provider/replyContent';
import { failureText, runRequest } from '../../core/provider/runRequest';
import { ChangeNotifier } from '../../kit/provider/ChangeNotifier';
import type { SearchInRecentReq } from '../model/SearchInRecentReq';
import type { SearchReq } from '../model/SearchReq';
import type { SearchRes } from '../model/SearchRes';
import type { SearchResult } from '../../core/model/SearchResult';
import { SearchRepo } from '../repo/SearchRepo';

type SearchKind = 'searchApi' | 'searchImageApi';

/** A search asked for while another of its kind ran: its request and the number it was asked with. */
interface WaitingSearch {
  request: SearchReq;
  number: number;
  resolve: (response: ApiResponse<SearchRes>) => void;
}

/** The search under way for one kind, and the newest one waiting for it. */
interface SearchLane {
  running: boolean;
  waiting: WaitingSearch | null;
}

/**
 * State of the search screens: the hits of the newest search, the suggestion data (groups, recent and
 * trending searches) and whether the hits are shown. One search of a kind runs at a time; a newer one
 * waits and replaces any that waited before it, and a reply is applied only while no newer search waits,
 * so the hits on screen always belong to the newest query.
 */
/** What a search's result area shows: the spinner, the hits, no hits, or an error with its message. */
export type SearchResults = { kind: 'loading' } | { kind: 'error'; message: string } | { kind: 'hits' } | { kind: 'noHits' };

export class SearchProvider extends ChangeNotifier {
  /** Its name in a scope that makes it on first read (`LazyNotifier`). */
  static readonly scopeKey = 'SearchProvider';

  private readonly _searchRepo = new SearchRepo();
  private _apiResponse = ApiResponse.loading<SearchRes>('loading...');
  private _searchSuggestionRes = ApiResponse.loading<RegisterRes>('loading...');
  resultList: SearchResult[] = [];
  suggestionCategories: Categories[] = [];
  recentSearches: SearchResult[] = [];
  trendingSearches: SearchResult[] = [];
  foodTypeId = '';
  foodTypeName = '';
  isShowingResults = false;
  private readonly lanes: Record<SearchKind, SearchLane> = {
    searchApi: { running: false, waiting: null },
    searchImageApi: { running: false, waiting: null },
  };
  /** Grows with every search asked for; a reply belongs to the newest only when its number is the last. */
  private asked = 0;

  get apiResponse(): ApiResponse<SearchRes> {
    return this._apiResponse;
  }

  /** The newest search's outcome; a reply with a status other than "1" failed it, with the server's message. */
  results(): SearchResults {
    const content = replyContent(this._apiResponse);
    if (content.kind === 'skeleton') return { kind: 'loading' };
    if (content.kind === 'error') return content;
    return this.resultList.length > 0 ? { kind: 'hits' } : { kind: 'noHits' };
  }

  get searchSuggestionRes(): ApiResponse<RegisterRes> {
    return this._searchSuggestionRes;
  }

  /** The graphics search. */
  searchApi(request: SearchReq): Promise<ApiResponse<SearchRes>> {
    return this.search('searchApi', request);
  }

  /** The food-image search of the menu tools. */
  searchImageApi(request: SearchReq): Promise<ApiResponse<SearchRes>> {
    return this.search('searchImageApi', request);
  }

  private search(kind: SearchKind, request: SearchReq): Promise<ApiResponse<SearchRes>> {
    const lane = this.lanes[kind];
    this.asked += 1;
    const number = this.asked;
    if (lane.running) {
      lane.waiting?.resolve(this._apiResponse);
      return new Promise((resolve) => {
        lane.waiting = { request, number, resolve };
      });
    }
    return this.run(kind, request, number);
  }

  /** Runs one search; its reply counts only while `number` is still the newest asked for. */
  private async run(kind: SearchKind, request: SearchReq, number: number): Promise<ApiResponse<SearchRes>> {
    const lane = this.lanes[kind];
    lane.running = true;
    this._apiResponse = ApiResponse.loading('loading...');
    this.notifyListeners();
    let reply: SearchRes | null = null;
    let failure: unknown = null;
    try {
      reply = await this._searchRepo[kind](request);
    } catch (error) {
      failure = error;
    }
    lane.running = false;
    const waiting = lane.waiting;
    lane.waiting = null;
    if (number === this.asked && !waiting) await this.apply(reply, failure);
    if (waiting) void this.run(kind, waiting.request, waiting.number).then(waiting.resolve);
    return this._apiResponse;
  }

  private async apply(reply: SearchRes | null, failure: unknown): Promise<void> {
    await runRequest({
      owner: this,
      loadingText: null,
      setSlot: (response) => {
        this._apiResponse = response;
      },
      call: () => (reply ? Promise.resolve(reply) : Promise.reject(failure instanceof Error ? failure : new Error(failureText(failure)))),
      onCompleted: (done) => {
        this.resultList = [];
        const hits = done.result?.result;
        if (done.status === '1' && hits && hits.length > 0) {
          this.foodTypeId = done.result?.foodTypeId ?? '';
          this.foodTypeName = done.result?.foodTypeName ?? '';
          this.resultList = [...hits];
          this.isShowingResults = true;
        }
      },
    });
  }

  /** The suggestion groups, recent and trending searches. */
  async searchSuggestionApi(request: SearchReq): Promise<void> {
    await runRequest({
      owner: this,
      setSlot: (response) => {
        this._searchSuggestionRes = response;
      },
      call: () => this._searchRepo.searchSuggestionApi(request),
      onCompleted: (reply) => {
        const result = reply.result;
        const groups = result?.categories2;
        if (reply.status !== '1' || !groups || groups.length === 0) return;
        if (!result.recentSearchList || !result.trendingSearchList) {
          throw new TypeError('The suggestions lack "recent_search_list" or "trending_search_list"');
        }
        this.suggestionCategories = [...groups];
        this.recentSearches = [...result.recentSearchList];
        this.trendingSearches = [...result.trendingSearchList];
      },
    });
  }

  /** Records an opened hit; a failure only goes to the debug log. */
  async addSearchInRecent(request: SearchInRecentReq): Promise<void> {
    this.notifyListeners();
    try {
      await this._searchRepo.addSearchInRecent(request);
    } catch (error) {
      console.debug('Recording the recent search failed', error);
    }
    this.notifyListeners();
  }

  /** Empties the hits; a search still under way will no longer change them, and one waiting is not sent. */
  clearSearch(): void {
    this.asked += 1;
    for (const lane of Object.values(this.lanes)) {
      lane.waiting?.resolve(this._apiResponse);
      lane.waiting = null;
    }
    this.resultList = [];
    this.notifyListeners();
  }

  isSearchToggle(showing: boolean): void {
    this.isShowingResults = showing;
    this.notifyListeners();
  }
}
