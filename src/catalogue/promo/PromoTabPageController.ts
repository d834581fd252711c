import { MixpanelManager } from '../../core/analytics/MixpanelManager';
import { MyFirebaseAnalytics } from '../../core/analytics/MyFirebaseAnalytics';
import { Status } from '../../core/api/Status';
import { ScreenDetailsModel } from '../../core/model/navigation/ScreenDetailsModel';
import type { ScreenController } from '../../kit/lifecycle/useScreenController';
import type { Navigator } from '../../kit/navigation/Navigator';
import type { UserCategoryListProvider } from '../provider/UserCategoryListProvider';
import type { PromoTab } from './promoTabs';

/** What a promo tab page shows. */
export type PromoTabContent = { kind: 'skeleton' } | { kind: 'error'; message: string } | { kind: 'sections' };

const pagingThreshold = 0.8;
const fallbackMessage = 'Something went wrong';

/** One promo tab page (cuisines, trending or festivals): its first page, paging, refresh, Retry and "See More". */
export class PromoTabPageController implements ScreenController {
  constructor(
    private readonly tab: PromoTab,
    private readonly provider: UserCategoryListProvider,
    private readonly navigator: Pick<Navigator, 'pushNamed'>,
  ) {}

  initState(): void {
    this.load(true);
  }

  dispose(): void {}

  private get pages() {
    return this.tab.pages(this.provider);
  }

  /** A first page (loading state shown) or a further one with the ids already shown. */
  load(isFirstPage: boolean, loadedIds?: number[], imageIds?: string[]): void {
    void this.provider.selectType(this.tab.typeIndex, isFirstPage, loadedIds, imageIds);
  }

  content(): PromoTabContent {
    const response = this.provider.userCategoryListResOf(this.tab.listType);
    switch (response.status) {
      case Status.COMPLETED:
        if (response.data?.status === '1') return { kind: 'sections' };
        // a "-1" reply has already logged the user out on the device, once, when it arrived
        return { kind: 'error', message: response.data?.result?.message || fallbackMessage };
      case Status.ERROR:
        return { kind: 'error', message: response.message || fallbackMessage };
      default:
        return { kind: 'skeleton' };
    }
  }

  get isLoadingMore(): boolean {
    return this.pages.isLoading;
  }

  onScroll(offset: number, maxScrollExtent: number): void {
    const pages = this.pages;
    if (!pages.hasMore || pages.isLoading || offset <= pagingThreshold * maxScrollExtent) return;
    pages.isLoading = true;
    this.provider.notifyListeners();
    this.load(false, [...pages.mainIds], [...pages.imageIds]);
  }

  /** Pull-to-refresh: the tab's sections and ids emptied, then its first page again. */
  resetData(): void {
    this.pages.clearSections();
    this.provider.notifyListeners();
    this.load(true);
  }

  retry(): void {
    this.load(true);
  }

  openImageList(id: string, name: string): void {
    const provider = this.provider;
    const target = new ScreenDetailsModel({
      listType: provider.selectedType,
      [this.tab.idKey]: id,
      categoryName: name,
      foodTypeId: provider.foodTypeId,
      imageUrl: provider.sectionImageUrl,
    });
    void MixpanelManager.trackViewAllVisitedEvent(provider.foodTypeName || name, 'PromoGraphics', this.tab.viewAllVariant);
    void MyFirebaseAnalytics.createAnalyticEvent('click_view_all', { main_category_name: name, main_category_id: id, page_name: 'PromoGraphics' });
    void this.navigator.pushNamed(this.tab.seeMoreRoute, { arguments: target });
  }
}
