import { ImageListTypeEnum } from '../../core/enum/ImageListTypeEnum';
import { RouteNames, type RouteName } from '../../core/navigation/RouteNames';
import type { HomeSkeletonPage } from '../../core/skeletons/ShimmerItemNewHomePage';
import type { BannersModel } from '../model/BannersModel';
import type { UserCategoryListProvider } from '../provider/UserCategoryListProvider';
import type { SectionPages } from '../provider/SectionPages';

/**
 * What one promo tab is: the three share one design and differ only in these. The tab pages
 * `TabCuisinesGraphicsPage`, `TabTrendingGraphicsPage` and `TabFestivalsGraphicsPage` are one
 * `PromoTabPage` over each entry, and their load operations `getCuisinesList`, `getTrendingList` and
 * `getFestivalList` are its controller's `load`, which passes this entry's `typeIndex` to `selectType`.
 */
export interface PromoTab {
  label: string;
  icon: string;
  selectedIcon: string;
  /** Given to `selectType`: 0 cuisines, 1 trending, 2 festivals. */
  typeIndex: number;
  listType: ImageListTypeEnum;
  skeletonPage: HomeSkeletonPage;
  pages: (provider: UserCategoryListProvider) => SectionPages;
  /** The banners above the sections; the cuisines tab shows the explore strip instead. */
  banners: (provider: UserCategoryListProvider) => BannersModel[];
  /** Where the section id goes in the next stage's argument. */
  idKey: 'categoryId' | 'fillerId' | 'celebrationId';
  seeMoreRoute: RouteName;
  viewAllVariant: string;
  /** Typed one after another in the search bar while this tab was the last chosen. */
  searchHints: readonly string[];
}

export const promoTabs: readonly PromoTab[] = [
  {
    label: 'Cuisines',
    icon: 'assets/ic_cuisine_black.svg',
    selectedIcon: 'assets/ic_cuisine_red.svg',
    typeIndex: 0,
    listType: ImageListTypeEnum.recommended,
    skeletonPage: 1,
    pages: (provider) => provider.cuisines,
    banners: () => [],
    idKey: 'categoryId',
    seeMoreRoute: RouteNames.allImageScreen,
    viewAllVariant: 'Cuisines_ViewAll_#2',
    searchHints: ['"Biriyani"', '"Burger"', '"French Fries"', '"Momos"', '"Maggie"'],
  },
  {
    label: 'Trending',
    icon: 'assets/ic_trending_black.svg',
    selectedIcon: 'assets/ic_trending_red.svg',
    typeIndex: 1,
    listType: ImageListTypeEnum.filler,
    skeletonPage: 2,
    pages: (provider) => provider.trending,
    banners: (provider) => provider.listOfFillerBanners,
    idKey: 'fillerId',
    seeMoreRoute: RouteNames.celebrationSecondStage,
    viewAllVariant: 'Trending_ViewAll_#1',
    searchHints: ['"BollyFun"', '"Memes"', '"Storyteller"'],
  },
  {
    label: 'Festivals',
    icon: 'assets/ic_festival_black.svg',
    selectedIcon: 'assets/ic_festival_red.svg',
    typeIndex: 2,
    listType: ImageListTypeEnum.celebration,
    skeletonPage: 3,
    pages: (provider) => provider.festivals,
    banners: (provider) => provider.listOfCelebrationBanners,
    idKey: 'celebrationId',
    seeMoreRoute: RouteNames.celebrationSecondStage,
    viewAllVariant: 'Festivals_ViewAll_#1',
    searchHints: ['"Cricket Fever"', '"Birthday "', '"Kitty party"'],
  },
];

/** The search hints of the last chosen promo tab (any index past the second: the festivals' hints). */
export function promoSearchHints(promoTabIndex: number): readonly string[] {
  return (promoTabs[promoTabIndex] ?? promoTabs[2]).searchHints;
}
