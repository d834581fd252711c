import { cuisines, demoCreatedDate, type DemoSection } from '../demo/catalogue';
import { demoPreferenceGroups } from '../demo/accountDemo';
import { dishSection, graphicsOfFoodType, gridSectionById } from '../demo/stages';
import { graphicsBaseUrl } from '../images';
import type { StandinState } from '../StandinState';
import { exclusionKeys, graphicJson, sectionJson } from './catalogueEndpoints';
import { userMissingReply, type EndpointTable } from './Endpoint';
import { foodTypeTabs, graphicsFound } from './graphicsReplies';
import { expectShape, isText, isTextList, isTextOrNull } from './requestShape';
import { nextSectionPage } from './sectionPaging';

/** Food images a page of a grid holds. */
export const foodGridPageSize = 10;
/** How many random images a grid serves before it pages by number. */
export const foodGridRandomTotal = 20;

const viewAllFoodRequest = {
  id: isText,
  search_flag: (value: unknown) => value === '1' || value === '2' || value === '3',
  page_flag: (value: unknown) => value === '1' || value === '2',
};
const viewAllFoodOptional = { food_type_id: isTextOrNull, page: (value: unknown) => typeof value === 'string' && /^[1-9]\d*$/.test(value), image_ids: isTextList, categories3: isText };

/** Food images a section of the food-image tab brings (the tab shows four of them and "See More"). */
export const foodSectionPreviews = 6;

/**
 * The food-image categories a user is offered: the library's cuisines, those the user serves first.
 * A user who serves none of the library's cuisines has none (the tab's empty state).
 */
export function foodSectionsFor(state: StandinState, userId: string): DemoSection[] {
  const cuisineNames = new Map(demoPreferenceGroups[0].entries.map((entry) => [entry.id, entry.name]));
  const served = new Set((state.users.get(userId)?.cuisines ?? []).map((id) => cuisineNames.get(id)));
  const own = cuisines.filter((section) => served.has(section.name));
  return own.length === 0 ? [] : [...own, ...cuisines.filter((section) => !served.has(section.name))];
}

/** The user's dishes in all, with a food image and without one. */
function dishCounts(state: StandinState, userId: string) {
  const dishes = state.menus.menusOf(userId).flatMap((menu) => menu.dishes);
  const withImage = dishes.filter((dish) => dish.uniqueId !== '').length;
  return { t_menu: dishes.length, t_m_with_i: withImage, t_m_without_i: dishes.length - withImage };
}

/**
 * The food images of the menu tools: the food-image tab's sections, paged by exclusion; the grids'
 * random pages that leave out the ids already shown, then numbered pages.
 */
export const foodImageEndpoints: EndpointTable = {
  get_online_menu_cat_list: (body, { state, origin }) => {
    expectShape('get_online_menu_cat_list', body, { id: isText }, exclusionKeys);
    const userId = body.id as string;
    if (!state.knownUserIds.has(userId)) return userMissingReply();
    const page = nextSectionPage(
      foodSectionsFor(state, userId),
      (body.loaded_ids_arr as number[] | undefined) ?? [],
      (body.img_unique_ids_arr as string[] | undefined) ?? [],
      foodSectionPreviews,
    );
    return {
      status: '1',
      result: {
        id: userId,
        image_url: graphicsBaseUrl(origin),
        created_date: demoCreatedDate,
        is_last_page: page.isLastPage ? 1 : 0,
        skip_ids_arr: page.skipIds,
        message: page.sections.length > 0 ? 'Data found' : 'No food images for your preferences',
        empty_cat: page.sections.length > 0 ? '0' : '1',
        ...dishCounts(state, userId),
        categories3: page.sections.map(({ section, preview }) => sectionJson(section, preview)),
      },
    };
  },

  online_menu_images_view_all: (body, { state, origin }) => {
    expectShape('online_menu_images_view_all', body, viewAllFoodRequest, viewAllFoodOptional);
    if (!state.knownUserIds.has(body.id as string)) return userMissingReply();
    const section = gridSectionById(Number(body.categories3)) ?? dishSection(Number(body.categories3));
    if (!section) return { status: '0', result: { message: 'No food images found for this category' } };
    const images = graphicsOfFoodType(section, typeof body.food_type_id === 'string' ? body.food_type_id : null);
    let page;
    if (body.page_flag === '1') {
      const seen = new Set((body.image_ids as string[] | undefined) ?? []);
      page = images.filter((image) => !seen.has(image.uniqueId)).slice(0, foodGridPageSize);
    } else {
      const from = (Number(body.page) - 1) * foodGridPageSize;
      page = images.slice(from, from + foodGridPageSize);
    }
    return graphicsFound(body.id, origin, {
      p_p: String(foodGridPageSize),
      r_t: String(foodGridRandomTotal),
      categories3: { ...sectionJson(section, []), images: page.map(graphicJson) },
      food_types: foodTypeTabs(),
    });
  },
};
