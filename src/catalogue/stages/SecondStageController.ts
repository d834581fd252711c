import type { ApiResponse } from '../../core/api/ApiResponse';
import { replyContent } from '../../core/provider/replyContent';
import { popOrOpenRoot } from '../../core/navigation/popOrOpenRoot';
import type { ScreenDetailsModel } from '../../core/model/navigation/ScreenDetailsModel';
import type { Navigator } from '../../kit/navigation/Navigator';
import type { ScreenController } from '../../kit/lifecycle/useScreenController';
import { afterNextFrame } from '../../kit/lifecycle/afterNextFrame';
import type { FoodType } from '../model/FoodType';
import type { CelebrationSecondPageListProvider } from '../provider/CelebrationSecondPageListProvider';
import type { SectionPages } from '../provider/SectionPages';

/** What a second stage's body shows. */
export type SecondStageContent =
  | { kind: 'skeleton' }
  | { kind: 'error'; message: string }
  | { kind: 'sections'; sections: FoodType[] }
  /** Exactly one sub-section: the screen hands over to its third stage and shows nothing meanwhile. */
  | { kind: 'handOver' };

const pagingThreshold = 0.8;

/**
 * The part both second stages share: the first page at set-up, paging past 0.8 of the scroll extent,
 * pull-to-refresh, Retry, the one-sub-section hand-over (run once) and the back key.
 */
export abstract class SecondStageController implements ScreenController {
  private handedOver = false;
  private readonly onProviderChange = () => this.checkHandOver();

  constructor(
    protected readonly provider: CelebrationSecondPageListProvider,
    protected readonly navigator: Navigator,
    protected readonly argument: ScreenDetailsModel | undefined,
  ) {}

  /** The list of this screen's kind in the provider. */
  protected abstract get pages(): SectionPages;
  protected abstract get response(): ApiResponse<{ status: string; result?: { message: string } }>;
  /** Asks for a page: the first, or a further one with the ids already shown. */
  abstract load(isFirstPage: boolean, imageIds?: string[], loadedIds?: number[]): Promise<void>;
  /** "See More" of a sub-section; `isDirect` replaces this screen instead of pushing over it. */
  abstract openImageList(id: string, name: string, options?: { isDirect?: boolean }): void;
  /** True when a first page without sub-sections shows "No data found!" rather than an empty list. */
  protected abstract readonly emptyIsError: boolean;
  abstract readonly errorPageName: string;

  /** The argument's category name, else the name the replies give. */
  get title(): string {
    return this.argument?.categoryName || this.provider.title;
  }

  initState(): void {
    this.provider.addListener(this.onProviderChange);
    void this.load(true);
  }

  dispose(): void {
    this.provider.removeListener(this.onProviderChange);
  }

  get isLoadingMore(): boolean {
    return this.pages.isLoading;
  }

  content(): SecondStageContent {
    const content = replyContent(this.response);
    if (content.kind !== 'reply') return content;
    const sections = this.pages.sections;
    if (sections.length === 1) return { kind: 'handOver' };
    if (sections.length === 0 && this.emptyIsError) return { kind: 'error', message: 'No data found!' };
    return { kind: 'sections', sections: [...sections] };
  }

  /** The hand-over runs once per screen, after the frame that shows the empty box. */
  private checkHandOver(): void {
    if (this.handedOver || this.content().kind !== 'handOver') return;
    this.handedOver = true;
    const [only] = this.pages.sections;
    afterNextFrame(() => this.openImageList(only.id, only.name, { isDirect: true }));
  }

  onScroll(offset: number, maxScrollExtent: number): void {
    const pages = this.pages;
    if (!pages.hasMore || pages.isLoading || offset <= pagingThreshold * maxScrollExtent) return;
    pages.isLoading = true;
    this.provider.notifyListeners();
    void this.load(false, [...pages.imageIds], [...pages.mainIds]);
  }

  /** Pull-to-refresh: the lists emptied, then the first page again. */
  resetData(): void {
    this.pages.clearSections();
    this.provider.notifyListeners();
    void this.load(true);
  }

  /** The error view's Retry: the first page again (a first page replaces what is held). */
  retry(): void {
    void this.load(true);
  }

  willPopScop(): boolean {
    return popOrOpenRoot(this.navigator);
  }
}
