import type { CollectionEntry } from '../endpoints/collectionEndpoints';
import { cuisines } from './catalogue';

/** Seeded collections: the first demo user has a few food images saved; promo graphics start empty. */
export function demoCollections(): Map<string, CollectionEntry[]> {
  const foodImages = cuisines[1].graphics.slice(0, 3).map((graphic, index) => ({
    id: String(900 + index),
    imageUniqueId: graphic.uniqueId,
    type: '1',
    svg: '',
    isDownload: false,
  }));
  return new Map([['101', foodImages]]);
}
