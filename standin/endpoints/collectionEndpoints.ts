/*
 * Answers the saving of a graphic and the paged listing of what a user has saved, both working on
 * the per-user lists in `state.collections`. Saving puts the new entry at the front and stores the
 * list again; listing filters by type first and then cuts out one page. Both handlers check the
 * body's shape before anything else, which is what their casts to string rely on, and then turn
 * away unknown users.
 */
import { graphicsBaseUrl } from '../images';
import { userMissingReply, type EndpointTable } from './Endpoint';
import { expectShape, isText, type Fits } from './requestShape';

export interface CollectionEntry {
  id: string;
  imageUniqueId: string;
  /** "0" promo graphics, "1" food images. */
  type: string;
  svg: string;
  isDownload: boolean;
}

/** Entries per page of "get_collection_listing". */
export const collectionPageSize = 10;

const isPageNumber: Fits = (value) => typeof value === 'string' && /^[1-9]\d*$/.test(value);
const isCollectionType: Fits = (value) => value === '0' || value === '1';
const isFlag: Fits = (value) => value === '0' || value === '1';

/** The user's saved graphics and food images, newest first. */
export const collectionEndpoints: EndpointTable = {
  save_collection: (body, { state }) => {
    expectShape('save_collection', body, { id: isText, image_id: isText, svg: isText, thumbnail: isText, type: (value) => value === '0', is_download: isFlag });
    const id = body.id as string;
    if (!state.knownUserIds.has(id)) return userMissingReply();
    const imageUniqueId = (body.image_id as string).trim();
    if (!imageUniqueId || !(body.svg as string).trim()) return { status: '0', result: { message: 'The graphic could not be saved' } };
    // Saving the same graphic again replaces the older entry and moves it to the front. A food
    // image (type "1") with the same unique id stays.
    const entries = (state.collections.get(id) ?? []).filter((entry) => !(entry.type === '0' && entry.imageUniqueId === imageUniqueId));
    // The counter is shared by all users and not reduced on a replacement, so a graphic saved
    // again gets a new id.
    state.collectionEntryCount += 1;
    entries.unshift({ id: String(state.collectionEntryCount), imageUniqueId, type: '0', svg: body.svg as string, isDownload: body.is_download === '1' });
    state.collections.set(id, entries);
    return { status: '1', result: { message: 'Saved to your collection' } };
  },

  get_collection_listing: (body, { state, origin }) => {
    expectShape('get_collection_listing', body, { id: isText, page: isPageNumber, type: isCollectionType });
    const id = body.id as string;
    if (!state.knownUserIds.has(id)) return userMissingReply();
    const entries = state.collections.get(id) ?? [];
    const ofType = entries.filter((entry) => entry.type === body.type);
    // Page "2" starts at (2 - 1) * 10 = 10 and takes entries 10 to 19. The shape check refuses
    // "0", so the start is not negative; a page past the end gives an empty list.
    const from = (Number(body.page) - 1) * collectionPageSize;
    return {
      status: '1',
      result: {
        id,
        message: ofType.length === 0 ? 'Your collection is empty' : 'Collection found',
        base_url: graphicsBaseUrl(origin),
        image_count: entries.filter((entry) => entry.type === '0').length,
        food_image_count: entries.filter((entry) => entry.type === '1').length,
        // the stand-in shows each entry with the catalogue's own thumbnail of the graphic
        collection: ofType.slice(from, from + collectionPageSize).map((entry) => ({
          id: entry.id,
          image_unique_id: entry.imageUniqueId,
          thumbnail: `${entry.imageUniqueId}/thumb.png`,
        })),
      },
    };
  },
};
