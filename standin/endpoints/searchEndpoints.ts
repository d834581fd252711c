/*
 * Answers the search requests from the demo catalogue held in memory. Each endpoint first checks
 * the body's shape, then that the user is known, and only then looks anything up. The two text
 * searches build the full list of hits afresh, narrow it by kind and name, and wrap it in one
 * reply form. Recent searches are the only state written here: saving one puts it in the shared
 * state under the user's id, and the suggestions page reads it back from there.
 */
import { cuisines, festivals, trends } from '../demo/catalogue';
import { dishAttributes } from '../demo/stages';
import { userMissingReply, type EndpointTable } from './Endpoint';
import { expectShape, isNull, isText, isTextOrNull } from './requestShape';

export interface SearchHit {
  id: string;
  name: string;
  search_type: string;
  list_flag: string;
}

/** `SearchReq`: every key always written, unset ones as null. */
const searchRequest = { id: isText, text: isTextOrNull, image_id: isNull, version: isTextOrNull, search_text: isTextOrNull, search_by_tab: isTextOrNull };

/** Everything search can find: cuisines, dishes, trends (fillers) and festivals (celebrations). */
function everyHit(): SearchHit[] {
  // Ids are only told apart together with search_type, so code that looks up a hit has to compare
  // both. The order here is also the order of the results when no tab is chosen.
  return [
    ...cuisines.map((section) => ({ id: String(section.id), name: section.name, search_type: 'category', list_flag: '0' })),
    ...dishAttributes().map((dish) => ({ id: String(dish.id), name: dish.name, search_type: 'attribute', list_flag: '4' })),
    ...trends.map((section) => ({ id: String(section.id), name: section.name, search_type: 'fillers', list_flag: '5' })),
    ...festivals.map((section) => ({ id: String(section.id), name: section.name, search_type: 'celebrations', list_flag: '2' })),
  ];
}

/**
 * Maps the tab a client names to the search_type of its hits. Dishes ('attribute') have no tab, so
 * no tab brings them to the front.
 */
const tabTypes: Record<string, string> = { cuisines: 'category', fillers: 'fillers', celebrations: 'celebrations' };

/** Hits whose name holds the text (case ignored), those of the chosen tab's kind first. */
function find(text: string, tab: unknown, kinds: readonly string[]): SearchHit[] {
  // Callers refuse blank text beforehand: an empty string is part of every name and would match
  // the whole catalogue.
  const wanted = text.trim().toLowerCase();
  const first = typeof tab === 'string' ? tabTypes[tab] : undefined;
  const hits = everyHit().filter((hit) => kinds.includes(hit.search_type) && hit.name.toLowerCase().includes(wanted));
  // The two filters split the hits without losing or repeating one, and each part keeps its order.
  // With no known tab, first is undefined, the first part is empty and the order stays as it was.
  return [...hits.filter((hit) => hit.search_type === first), ...hits.filter((hit) => hit.search_type !== first)];
}

/**
 * An empty list still has status '1'; only the message tells the client that nothing matched.
 */
function searchReply(hits: SearchHit[]) {
  return { status: '1', result: { id: '', message: hits.length ? 'Results found' : 'No results', food_type_id: '1', food_type_name: 'All', result: hits } };
}

/**
 * Fixed picks by position, so the catalogue needs at least nine cuisines, one festival and one
 * trend; a shorter list would throw on reading id.
 */
const trending = (): SearchHit[] => [
  { id: String(festivals[0].id), name: festivals[0].name, search_type: 'celebrations', list_flag: '2' },
  { id: String(trends[0].id), name: trends[0].name, search_type: 'fillers', list_flag: '5' },
  { id: String(cuisines[8].id), name: cuisines[8].name, search_type: 'category', list_flag: '0' },
];

/** Search: graphics, food images, the suggestions and each user's recent searches. */
export const searchEndpoints: EndpointTable = {
  get_search: (body, { state }) => {
    expectShape('get_search', body, searchRequest);
    if (!state.knownUserIds.has(body.id as string)) return userMissingReply();
    if (typeof body.text !== 'string' || body.text.trim() === '') return { status: '0', result: { message: 'Type something to search for' } };
    return searchReply(find(body.text, body.search_by_tab, ['category', 'attribute', 'fillers', 'celebrations']));
  },

  get_category_search: (body, { state }) => {
    expectShape('get_category_search', body, searchRequest);
    if (!state.knownUserIds.has(body.id as string)) return userMissingReply();
    if (typeof body.text !== 'string' || body.text.trim() === '') return { status: '0', result: { message: 'Type something to search for' } };
    // The null tab leaves the hits in catalogue order, cuisines before dishes, whatever tab the
    // body names.
    return searchReply(find(body.text, null, ['category', 'attribute']));
  },

  search_page: (body, { state }) => {
    expectShape('search_page', body, searchRequest);
    const id = body.id as string;
    if (!state.knownUserIds.has(id)) return userMissingReply();
    // The end index is exclusive, so 0 to 7 and 7 to 14 share no cuisine; a short catalogue just
    // gives shorter lists.
    const entries = (from: number, to: number) => cuisines.slice(from, to).map((section) => ({ id: String(section.id), name: section.name }));
    return {
      status: '1',
      result: {
        id,
        message: 'Suggestions found',
        categories2: [
          { id: '1', name: 'Popular Cuisines', categories3: entries(0, 7) },
          { id: '2', name: 'More Cuisines', categories3: entries(7, 14) },
        ],
        recent_search_list: state.recentSearches.get(id) ?? [],
        trending_search_list: trending(),
      },
    };
  },

  add_recent_search_web: (body, { state }) => {
    expectShape('add_recent_search_web', body, { id: isText, category_id: isText, search_type: isText, image_type: (value) => value === '0' });
    const id = body.id as string;
    if (!state.knownUserIds.has(id)) return userMissingReply();
    // The hit is taken from the catalogue, so the name and flag that are remembered do not come
    // from the client.
    const hit = everyHit().find((candidate) => candidate.id === body.category_id && candidate.search_type === body.search_type);
    if (!hit) return { status: '0', result: { message: 'Nothing to remember' } };
    // Drops an earlier entry for the same hit, so searching it again moves it to the front instead
    // of listing it twice.
    const recent = (state.recentSearches.get(id) ?? []).filter((entry) => !(entry.id === hit.id && entry.search_type === hit.search_type));
    // Newest first, ten at most: with ten kept, an eleventh different hit pushes out the oldest.
    state.recentSearches.set(id, [hit, ...recent].slice(0, 10));
    return { status: '1', result: { message: 'Recent search saved' } };
  },
};
