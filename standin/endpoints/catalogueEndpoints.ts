/*
 * Serves the demo catalogue as paged lists and answers the location call. The promo lists and the
 * tag list are all built by pagedList, which checks the body, works out the page, turns away
 * unknown users and wraps the result in the common reply fields. What differs between lists is
 * passed in as data and a fields callback. Paging keeps no state on the server: the client sends
 * back what it already has, and the next page is computed from that.
 */
import {
  banners,
  cuisines,
  demoCreatedDate,
  festivals,
  homeTags,
  trends,
  type DemoBanner,
  type DemoGraphic,
  type DemoSection,
} from '../demo/catalogue';
import { bannerUrl, exploreLogoUrl, graphicsBaseUrl } from '../images';
import { userMissingReply, type Endpoint, type EndpointContext, type EndpointTable } from './Endpoint';
import { expectShape, isNull, type Fits, isText, isTextList, isTextOrNull, isWholeNumberList, isWholeNumberOrNull } from './requestShape';
import { nextSectionPage } from './sectionPaging';

/**
 * These keys do double duty: they list what to leave out, and their mere presence marks a request
 * as one for a further page.
 */
export const exclusionKeys = { loaded_ids_arr: isWholeNumberList, img_unique_ids_arr: isTextList };

/** `UserCategoryListReq`: every key always written, the two id lists only for a further page. */
export const sectionListRequest = {
  id: isText,
  list_flag: isWholeNumberOrNull,
  categories3: isNull,
  celebration_id: isTextOrNull,
  filler_id: isTextOrNull,
  grid_flag: isTextOrNull,
};

/** `UserTrendingListReq`: the id always, the rest when set. */
export const tagListOptional = { tag_id: isText, page: isText, category3_id: isText, ...exclusionKeys };

/**
 * A section and a tile name the same kind differently: a trend is "filler" here and "2" in the
 * tile table below. The Record type makes the compiler ask for an entry in both when a kind is
 * added.
 */
const sectionTypes: Record<DemoSection['kind'], string> = { cuisine: 'cuisine', trend: 'filler', festival: 'celebration', tag: 'tag' };
/** Explore tiles and banners name what they open: "2" a filler, "3" a celebration, "1" a category. */
const tileTypes: Record<DemoSection['kind'], string> = { cuisine: '1', trend: '2', festival: '3', tag: '1' };

export function graphicJson(graphic: DemoGraphic) {
  return { id: graphic.id, name: graphic.name, thumbnail: graphic.thumbnail, unique_id: graphic.uniqueId };
}

/**
 * The catalogue's numeric id is sent as text, and only the preview graphics chosen for this page
 * are included, not all that the section has.
 */
export function sectionJson(section: DemoSection, preview: DemoGraphic[]) {
  return {
    id: String(section.id),
    name: section.name,
    type: sectionTypes[section.kind],
    parent_search: section.name,
    images: preview.map(graphicJson),
  };
}

function bannerJson(banner: DemoBanner, origin: string) {
  return {
    type: banner.type,
    categories3: banner.categoryId,
    filler_id: banner.fillerId,
    celebration_id: banner.celebrationId,
    banner_url: bannerUrl(origin, banner),
  };
}

function exploreJson(section: DemoSection, origin: string) {
  return { id: String(section.id), name: section.name, type: tileTypes[section.kind], logo: exploreLogoUrl(origin, section) };
}

interface PagedRequest {
  userId: string;
  isFirstPage: boolean;
  page: ReturnType<typeof nextSectionPage>;
}

/**
 * The casts here check nothing, so the body must have passed expectShape first.
 */
function pagedRequest(body: Record<string, unknown>, sections: readonly DemoSection[]): PagedRequest {
  const loaded = (body.loaded_ids_arr as number[] | undefined) ?? [];
  const shown = (body.img_unique_ids_arr as string[] | undefined) ?? [];
  // The first page is told by both keys being absent, not by empty lists: a body with an empty
  // "loaded_ids_arr" counts as a further page and gets no banners or tiles.
  return {
    userId: body.id as string,
    isFirstPage: !('loaded_ids_arr' in body) && !('img_unique_ids_arr' in body),
    page: nextSectionPage(sections, loaded, shown),
  };
}

type Fields = Record<string, unknown>;

function pageSectionsJson({ page }: PagedRequest) {
  return page.sections.map(({ section, preview }) => sectionJson(section, preview));
}

function exploreListJson(sections: readonly DemoSection[], origin: string) {
  return sections.map((section) => exploreJson(section, origin));
}

interface PagedList {
  required: Record<string, Fits>;
  optional: Record<string, Fits>;
  sections: readonly DemoSection[];
  /** The reply's own fields, after the ones every page has. */
  fields: (request: PagedRequest, origin: string) => Fields;
}

/** A list that pages through `sections` for a known user, each page with the common fields of a list reply. */
function pagedList(path: string, { required, optional, sections, fields }: PagedList): Endpoint {
  return (body, { state, origin }: EndpointContext) => {
    // This has to come first, since the paging and the user check below both read the body through
    // casts.
    expectShape(path, body, required, optional);
    const request = pagedRequest(body, sections);
    if (!state.knownUserIds.has(request.userId)) return userMissingReply();
    // The list's own fields are spread last, so one with the same name as a common field would
    // replace it.
    return {
      status: '1',
      result: {
        id: request.userId,
        image_url: graphicsBaseUrl(origin),
        is_last_page: request.page.isLastPage ? 1 : 0,
        skip_ids_arr: request.page.skipIds,
        message: 'Data found',
        ...fields(request, origin),
      },
    };
  };
}

/** One of the three promo lists: cuisines ("categories3"), trends ("fillers"), festivals ("celebration"). */
function sectionList(path: string, sections: readonly DemoSection[], sectionsKey: string, bannerType: string | null): Endpoint {
  // With a banner type only banners of that type are kept; with null, those that are neither "2"
  // nor "3". The "cuisine" key is present on every first page but filled only for the cuisine
  // list.
  const firstPageExtras = (origin: string): Fields => ({
    banners: banners.filter((banner) => (bannerType ? banner.type === bannerType : banner.type !== '2' && banner.type !== '3')).map((banner) => bannerJson(banner, origin)),
    cuisine: sectionsKey === 'categories3' ? exploreListJson(cuisines, origin) : [],
  });
  return pagedList(path, {
    required: sectionListRequest,
    optional: exclusionKeys,
    sections,
    // The page's sections go under the key the list was set up with, for example "fillers" for
    // trends. On further pages isFirstPage is false, and spreading false adds no keys.
    fields: (request, origin) => ({
      food_type_id: '1',
      food_type_name: 'Veg & Non-Veg',
      created_date: demoCreatedDate,
      [sectionsKey]: pageSectionsJson(request),
      ...(request.isFirstPage && firstPageExtras(origin)),
    }),
  });
}

/**
 * Unlike the promo lists, the tag list sends the banners of every type, and tiles for festivals
 * and trends besides the cuisines.
 */
function tagListExtras(origin: string): Fields {
  return {
    banners: banners.map((banner) => bannerJson(banner, origin)),
    cuisine: exploreListJson(cuisines, origin),
    trending_events: exploreListJson(festivals, origin),
    trending_fillers: exploreListJson(trends, origin),
  };
}

/**
 * Anchored at both ends, so the whole text must be a number: "12" and "-12.5" pass, while ".5",
 * "12.", "+3" and "1e3" do not.
 */
const decimal = /^-?\d+(\.\d+)?$/;

/** The graphics catalogue: the promo lists, the home tags and the location upload. */
export const catalogueEndpoints: EndpointTable = {
  get_cuisine_list: sectionList('get_cuisine_list', cuisines, 'categories3', null),
  get_trending_list: sectionList('get_trending_list', trends, 'fillers', '2'),
  get_festival_list: sectionList('get_festival_list', festivals, 'celebration', '3'),
  get_tag_list: pagedList('get_tag_list', {
    required: { id: isText },
    optional: tagListOptional,
    sections: homeTags,
    fields: (request, origin) => ({
      tags_list_arr: pageSectionsJson(request),
      ...(request.isFirstPage && tagListExtras(origin)),
    }),
  }),

  save_user_location: (body, { state }) => {
    expectShape('save_user_location', body, { id: isText, lat: isText, long: isText });
    if (!state.knownUserIds.has(body.id as string)) return userMissingReply();
    // One bad coordinate is enough for the refusal. It is an ordinary reply with status "0", which
    // the client can tell from the "-1" of an unknown user.
    if (!decimal.test(body.lat as string) || !decimal.test(body.long as string)) {
      return { status: '0', result: { message: 'Latitude and longitude must be decimal numbers' } };
    }
    return { status: '1', result: { message: 'Location saved' } };
  },
};
