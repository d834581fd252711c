/*
 * Serves the lists and grids below the catalogue's top level. Two factories build most of the
 * endpoints: one lists a parent's sub-sections, the other shows a category's grid. They page
 * differently: the lists leave out what the client says it has already loaded or shown, while the
 * grids take a page number and cut out ten graphics. Each handler checks the body's shape, then
 * the user, then looks up the section, and answers status '0' when that finds nothing. Nothing is
 * stored between requests, so the client carries its own place in a list.
 */
import { festivals, homeTags, trends, type DemoSection } from '../demo/catalogue';
import { dishSection, foodTypes, graphicsOfFoodType, gridSectionById, subSectionsOf } from '../demo/stages';
import { graphicsBaseUrl } from '../images';
import { exclusionKeys, graphicJson, sectionJson, sectionListRequest, tagListOptional } from './catalogueEndpoints';
import { userMissingReply, type Endpoint, type EndpointContext, type EndpointTable } from './Endpoint';
import { foodTypeTabs, graphicsFound } from './graphicsReplies';
import { expectShape, isText, isTextOrNull, type Fits } from './requestShape';
import { nextSectionPage } from './sectionPaging';

/** Graphics per page of a full grid. */
export const gridPageSize = 10;

/**
 * Page numbers start at 1 and have no leading zero. '0' does not fit, as it would make the grid's
 * start -10.
 */
const isPageText: Fits = (value) => typeof value === 'string' && /^[1-9]\d*$/.test(value);

/** `ViewAllImagesReq`: these keys always, the category keys only when set. */
const viewAllRequest = {
  id: isText,
  v: isTextOrNull,
  list_flag: isTextOrNull,
  food_type_id: isTextOrNull,
  page: isPageText,
  filler_id: isTextOrNull,
  grid_flag: (value: unknown) => value === '1',
};
/**
 * Which of these keys is present decides where the grid's section is looked up.
 */
const viewAllOptional = { categories3: isText, celebration_id: isText, attribute_id: isText, cat5_id: isText };

/**
 * Digits only, so null, '', '-1' and '1.5' all become NaN. NaN equals nothing, itself included, so
 * a lookup by it finds no section and needs no check of its own.
 */
function numberOf(value: unknown): number {
  return typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
}

function sectionOf(list: readonly DemoSection[], id: unknown): DemoSection | undefined {
  return list.find((section) => section.id === numberOf(id));
}

/** The page of 10 graphics of `section` in one food type. */
function gridPage(section: DemoSection, foodTypeId: unknown, page: unknown) {
  // Page '1' starts at 0 and page '3' at 20, giving graphics 20 to 29. A page past the end is an
  // empty list, not an error.
  const from = (numberOf(page) - 1) * gridPageSize;
  // A food type that is not a text is passed on as null.
  return graphicsOfFoodType(section, typeof foodTypeId === 'string' ? foodTypeId : null).slice(from, from + gridPageSize).map(graphicJson);
}

/** The sub-sections of a festival, trend or home tag, paged by exclusion as the section lists are. */
function subSectionList(path: string, parents: readonly DemoSection[], parentKey: string, nameKey: string, listKey: string): Endpoint {
  // The tag list is recognised by its reply key, and this picks the request shape below. Renaming
  // that key in the table would switch the tag endpoint to the other shape.
  const isTagList = listKey === 'tag_cat3_list_arr';
  return (body, { state, origin }: EndpointContext) => {
    if (isTagList) expectShape(path, body, { id: isText }, tagListOptional);
    else expectShape(path, body, sectionListRequest, exclusionKeys);
    if (!state.knownUserIds.has(body.id as string)) return userMissingReply();
    // The parent is sought only in the list given to the factory, so a trend's id sent as a
    // festival finds nothing.
    const parent = sectionOf(parents, body[parentKey]);
    if (!parent) return { status: '0', result: { message: 'Nothing found for this list' } };
    // Missing arrays count as empty, which gives the first page. For later pages the client must
    // send all the ids it has gathered so far, or sections and graphics come back again.
    const page = nextSectionPage(subSectionsOf(parent.id), (body.loaded_ids_arr as number[]) ?? [], (body.img_unique_ids_arr as string[]) ?? []);
    return {
      status: '1',
      result: {
        id: body.id,
        image_url: graphicsBaseUrl(origin),
        is_last_page: page.isLastPage ? 1 : 0,
        skip_ids_arr: page.skipIds,
        message: 'Data found',
        food_type_id: '1',
        food_type_name: 'All',
        [nameKey]: parent.name,
        [listKey]: page.sections.map(({ section, preview }) => sectionJson(section, preview)),
      },
    };
  };
}

/** A category's full grid, one page of one food type, with the food types as tabs. */
function fullGrid(path: string): Endpoint {
  return (body, { state, origin }: EndpointContext) => {
    expectShape(path, body, viewAllRequest, viewAllOptional);
    if (!state.knownUserIds.has(body.id as string)) return userMissingReply();
    // The first key present wins, in this order, even if the body holds several. The test is for
    // presence, not for a usable value.
    const categoryKey = ['categories3', 'attribute_id', 'cat5_id'].find((key) => key in body);
    const categoryId = categoryKey ? numberOf(body[categoryKey]) : NaN;
    // Dishes are looked up on their own; the other two keys share one lookup.
    const section = categoryKey === 'attribute_id' ? dishSection(categoryId) : gridSectionById(categoryId);
    if (!section) return { status: '0', result: { message: 'No graphics found for this category' } };
    // The festival and trend only lend their names to the reply. An absent or unknown one leaves
    // an empty name and does not stop the grid.
    const festival = sectionOf(festivals, body.celebration_id);
    const trend = sectionOf(trends, body.filler_id);
    // In categories3 the images must come after the spread section, which is built with no
    // previews, so that the page of graphics is what the reply holds.
    return graphicsFound(body.id, origin, {
      filler_name: trend?.name ?? '',
      celebration_name: festival?.name ?? '',
      parent_search: '0',
      parent_search_level: categoryKey,
      categories3: { ...sectionJson(section, []), parent_search: '0', images: gridPage(section, body.food_type_id, body.page) },
      food_types: foodTypeTabs(),
    });
  };
}

/** The deeper levels of the catalogue: second-stage sub-sections, third-stage and all-images grids, food-type sections. */
export const stageEndpoints: EndpointTable = {
  get_festival_cat_list: subSectionList('get_festival_cat_list', festivals, 'celebration_id', 'celebration_name', 'categories3'),
  get_trending_cat_list: subSectionList('get_trending_cat_list', trends, 'filler_id', 'filler_name', 'categories3'),
  get_tag_cat_list: subSectionList('get_tag_cat_list', homeTags, 'tag_id', 'tag_name', 'tag_cat3_list_arr'),
  user_category_all_images: fullGrid('user_category_all_images'),
  filler_all_images: fullGrid('filler_all_images'),

  get_tag_cat_all_images: (body, { state, origin }) => {
    expectShape('get_tag_cat_all_images', body, { id: isText, tag_id: isText, page: isPageText, category3_id: isText });
    if (!state.knownUserIds.has(body.id as string)) return userMissingReply();
    const tag = sectionOf(homeTags, body.tag_id);
    // The search stays within the tag's own sub-sections, so an id that belongs to another tag is
    // refused.
    const section = tag && subSectionsOf(tag.id).find((candidate) => candidate.id === numberOf(body.category3_id));
    if (!tag || !section) return { status: '0', result: { message: 'No graphics found for this tag' } };
    return graphicsFound(body.id, origin, {
      tag_name: tag.name,
      tag_category3: { ...sectionJson(section, []), images: gridPage(section, null, body.page) },
    });
  },

  user_category_food_types: (body, { state, origin }) => {
    expectShape('user_category_food_types', body, { id: isText, list_flag: isTextOrNull }, { categories3: isText, celebration_id: isText, attribute_id: isText });
    if (!state.knownUserIds.has(body.id as string)) return userMissingReply();
    // The attribute_id is used only when categories3 is absent or null.
    const section = gridSectionById(numberOf(body.categories3 ?? body.attribute_id));
    if (!section) return { status: '0', result: { message: 'No food types found for this category' } };
    // Each food type gets an entry with at most four graphics as a preview, even when it has none
    // to show.
    return graphicsFound(body.id, origin, {
      category3_id: String(section.id),
      category3_name: section.name,
      food_type: foodTypes.map((type) => ({
        id: type.id,
        name: type.name,
        type: 'food_type',
        images: graphicsOfFoodType(section, type.id).slice(0, 4).map(graphicJson),
      })),
    });
  },
};
