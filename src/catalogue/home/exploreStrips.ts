import type { UserCategoryListProvider } from '../provider/UserCategoryListProvider';

/** The explore strips that have tiles, in their order on the page. */
export function exploreStrips(provider: UserCategoryListProvider) {
  return [
    { title: 'Cuisines', tiles: provider.listOfHomeCuisine, rectangular: false },
    { title: 'Trending', tiles: provider.listOfTrendingFiller, rectangular: true },
    { title: 'Festival & Celebration', tiles: provider.listOfTrendingEvents, rectangular: true },
  ].filter((strip) => strip.tiles.length > 0);
}
