import { ChangeNotifier } from '../../kit/provider/ChangeNotifier';
import { failureText } from '../provider/runRequest';
import type { PageOutcome } from './PageOutcome';

/** Where a paged list stands; the view shows one look for each. */
export const PagingStatus = {
  /** The first page is under way (or not asked for yet). */
  loadingFirstPage: 'loadingFirstPage',
  /** Items shown, more pages to come; `isLoadingPage` tells whether one is under way. */
  ongoing: 'ongoing',
  /** Items shown, the last page has arrived. */
  completed: 'completed',
  /** The first page arrived as the last and empty. */
  noItemsFound: 'noItemsFound',
  firstPageError: 'firstPageError',
  subsequentPageError: 'subsequentPageError',
} as const;

export type PagingStatus = (typeof PagingStatus)[keyof typeof PagingStatus];

/** Asks for the page of one key; a throw counts as a failure of that page. */
export type PageRequest<T> = (key: number, isFirstPage: boolean) => Promise<PageOutcome<T>>;

/**
 * A list loaded page by page with numbered keys. The caller says how a page is fetched and (in each
 * outcome) which key comes next, so page sizes and key sequences stay the caller's. One page is under
 * way at a time; `refresh` starts over and drops any reply still under way; a failed page keeps what
 * is loaded and `retryLastFailedRequest` asks for that same page again.
 */
export class PagingController<T> extends ChangeNotifier {
  private _items: T[] = [];
  private _status: PagingStatus = PagingStatus.loadingFirstPage;
  private _error = '';
  private _nextKey: number | null;
  private _isLoadingPage = false;
  private pagesLoaded = 0;
  private failures = 0;
  private generation = 0;

  constructor(
    private readonly requestPage: PageRequest<T>,
    private readonly firstPageKey = 1,
  ) {
    super();
    this._nextKey = firstPageKey;
  }

  get items(): readonly T[] {
    return this._items;
  }

  get status(): PagingStatus {
    return this._status;
  }

  /** The failure's text while the status is an error; "" otherwise. */
  get error(): string {
    return this._error;
  }

  /** The key the next page will be asked with; null after the last page. */
  get nextKey(): number | null {
    return this._nextKey;
  }

  /** Grows with every failed page, so that a view can tell one failure from the next. */
  get failureCount(): number {
    return this.failures;
  }

  get isLoadingPage(): boolean {
    return this._isLoadingPage;
  }

  /**
   * Asks for the next page unless one is under way, the last one has arrived or the previous one
   * failed (then only a retry asks again). The view calls this when it shows the end of the list.
   */
  requestNextPage(): void {
    if (this._isLoadingPage || this._nextKey === null || this.isError) return;
    void this.load(this._nextKey);
  }

  /** Asks again for the page that failed. */
  retryLastFailedRequest(): void {
    if (!this.isError || this._isLoadingPage || this._nextKey === null) return;
    this._status = this.pagesLoaded === 0 ? PagingStatus.loadingFirstPage : PagingStatus.ongoing;
    this._error = '';
    void this.load(this._nextKey);
  }

  /** Forgets every page and asks for the first one again; a reply still under way is dropped. */
  refresh(): void {
    this.generation += 1;
    this._items = [];
    this.pagesLoaded = 0;
    this._nextKey = this.firstPageKey;
    this._error = '';
    this._status = PagingStatus.loadingFirstPage;
    this._isLoadingPage = false;
    this.notifyListeners();
    void this.load(this.firstPageKey);
  }

  private get isError(): boolean {
    return this._status === PagingStatus.firstPageError || this._status === PagingStatus.subsequentPageError;
  }

  private async load(key: number): Promise<void> {
    const ticket = this.generation;
    this._isLoadingPage = true;
    this.notifyListeners();
    let outcome: PageOutcome<T>;
    try {
      outcome = await this.requestPage(key, this.pagesLoaded === 0);
    } catch (error) {
      outcome = { kind: 'error', message: failureText(error) };
    }
    if (ticket !== this.generation || this.isDisposed) return;
    this._isLoadingPage = false;
    if (outcome.kind === 'error') {
      this.failures += 1;
      this._error = outcome.message;
      this._status = this.pagesLoaded === 0 ? PagingStatus.firstPageError : PagingStatus.subsequentPageError;
    } else {
      this.pagesLoaded += 1;
      this._items = [...this._items, ...outcome.items];
      this._nextKey = outcome.nextKey;
      this._status =
        outcome.nextKey !== null ? PagingStatus.ongoing : this._items.length === 0 ? PagingStatus.noItemsFound : PagingStatus.completed;
    }
    this.notifyListeners();
  }
}
