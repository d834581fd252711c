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
import { expectShape, isNull, isText, isTextList, isTextOrNull, isWholeNumberList, isWholeNumberOrNull } from './requestShape';
import { nextSectionPage } from './sectionPaging';

const exclusionKeys = { loaded_ids_arr: isWholeNumberList, img_unique_ids_arr: isTextList };

/** `UserCategoryListReq`: every key always written, the two id lists only for a further page. */
const sectionListRequest = {
  id: isText,
  list_flag: isWholeNumberOrNull,
  categories3: isNull,
  celebration_id: isTextOrNull,
  filler_id: isTextOrNull,
  grid_flag: isTextOrNull,
};

/** `UserTrendingListReq`: the id always, the rest when set. */
const tagListOptional = { tag_id: isText, page: isText, category3_id: isText, ...exclusionKeys };

const sectionTypes: Record<DemoSection['kind'], string> = { cuisine: 'cuisine', trend: 'filler', festival: 'celebration', tag: 'tag' };
/** Explore tiles and banners name what they open: "2" a filler, "3" a celebration, "1" a category. */
const tileTypes: Record<DemoSection['kind'], string> = { cuisine: '1', trend: '2', festival: '3', tag: '1' };

function graphicJson(graphic: DemoGraphic) {
  return { id: graphic.id, name: graphic.name, thumbnail: graphic.thumbnail, unique_id: graphic.uniqueId };
}

function sectionJson(section: DemoSection, preview: DemoGraphic[]) {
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

function pagedRequest(body: Record<string, unknown>, sections: readonly DemoSection[]): PagedRequest {
  const loaded = (body.loaded_ids_arr as number[] | undefined) ?? [];
  const shown = (body.img_unique_ids_arr as string[] | undefined) ?? [];
  return {
    userId: body.id as string,
    isFirstPage: !('loaded_ids_arr' in body) && !('img_unique_ids_arr' in body),
    page: nextSectionPage(sections, loaded, shown),
  };
}

function pageFields({ page }: PagedRequest, origin: string) {
  return {
    image_url: graphicsBaseUrl(origin),
    is_last_page: page.isLastPage ? 1 : 0,
    skip_ids_arr: page.skipIds,
  };
}

/** One of the three promo lists: cuisines ("categories3"), trends ("fillers"), festivals ("celebration"). */
function sectionList(path: string, sections: readonly DemoSection[], sectionsKey: string, bannerType: string | null): Endpoint {
  return (body, { state, origin }: EndpointContext) => {
    expectShape(path, body, sectionListRequest, exclusionKeys);
    const request = pagedRequest(body, sections);
    if (!state.knownUserIds.has(request.userId)) return userMissingReply();
    const firstPageExtras = request.isFirstPage
      ? {
          banners: banners.filter((banner) => (bannerType ? banner.type === bannerType : banner.type !== '2' && banner.type !== '3')).map((banner) => bannerJson(banner, origin)),
          cuisine: sectionsKey === 'categories3' ? cuisines.map((section) => exploreJson(section, origin)) : [],
        }
      : {};
    return {
      status: '1',
      result: {
        id: request.userId,
        ...pageFields(request, origin),
        food_type_id: '1',
        food_type_name: 'Veg & Non-Veg',
        created_date: demoCreatedDate,
        message: 'Data found',
        [sectionsKey]: request.page.sections.map(({ section, preview }) => sectionJson(section, preview)),
        ...firstPageExtras,
      },
    };
  };
}

function tagList(path: string): Endpoint {
  return (body, { state, origin }) => {
    expectShape(path, body, { id: isText }, tagListOptional);
    const request = pagedRequest(body, homeTags);
    if (!state.knownUserIds.has(request.userId)) return userMissingReply();
    const firstPageExtras = request.isFirstPage
      ? {
          banners: banners.map((banner) => bannerJson(banner, origin)),
          cuisine: cuisines.map((section) => exploreJson(section, origin)),
          trending_events: festivals.map((section) => exploreJson(section, origin)),
          trending_fillers: trends.map((section) => exploreJson(section, origin)),
        }
      : {};
    return {
      status: '1',
      result: {
        id: request.userId,
        ...pageFields(request, origin),
        message: 'Data found',
        tags_list_arr: request.page.sections.map(({ section, preview }) => sectionJson(section, preview)),
        ...firstPageExtras,
      },
    };
  };
}

const decimal = /^-?\d+(\.\d+)?$/;

/** The graphics catalogue: the promo lists, the home tags, the online-menu categories and the location upload. */
export const catalogueEndpoints: EndpointTable = {
  get_cuisine_list: sectionList('get_cuisine_list', cuisines, 'categories3', null),
  get_trending_list: sectionList('get_trending_list', trends, 'fillers', '2'),
  get_festival_list: sectionList('get_festival_list', festivals, 'celebration', '3'),
  get_tag_list: tagList('get_tag_list'),

  get_online_menu_cat_list: (body, { state, origin }) => {
    expectShape('get_online_menu_cat_list', body, { id: isText }, tagListOptional);
    const request = pagedRequest(body, cuisines);
    if (!state.knownUserIds.has(request.userId)) return userMissingReply();
    return {
      status: '1',
      result: {
        id: request.userId,
        ...pageFields(request, origin),
        message: 'Data found',
        empty_cat: '0',
        menu_master_list: [],
        t_menu: 0,
        t_m_with_i: 0,
        t_m_without_i: 0,
        categories3: request.page.sections.map(({ section, preview }) => sectionJson(section, preview)),
      },
    };
  },

  save_user_location: (body, { state }) => {
    expectShape('save_user_location', body, { id: isText, lat: isText, long: isText });
    if (!state.knownUserIds.has(body.id as string)) return userMissingReply();
    if (!decimal.test(body.lat as string) || !decimal.test(body.long as string)) {
      return { status: '0', result: { message: 'Latitude and longitude must be decimal numbers' } };
    }
    return { status: '1', result: { message: 'Location saved' } };
  },
};
