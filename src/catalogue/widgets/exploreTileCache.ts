import type { NamedImageCache } from '../../core/utils/imageCaches';

/** The named cache of an explore strip's tile pictures: rectangular tiles (trends, festivals) share the carousel's. */
export function exploreTileCache(rectangular: boolean): NamedImageCache {
  return rectangular ? 'CarouselView' : 'ExploreList';
}
