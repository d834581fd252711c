import { dishSection, graphicsOfFoodType, gridSectionById } from '../demo/stages';
import { graphicJson, sectionJson } from './catalogueEndpoints';
import { userMissingReply, type EndpointTable } from './Endpoint';
import { foodTypeTabs, graphicsFound } from './graphicsReplies';
import { expectShape, isText, isTextList, isTextOrNull } from './requestShape';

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

/** The food-image grids of the menu tools: random pages that leave out the ids already shown, then numbered pages. */
export const foodImageEndpoints: EndpointTable = {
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
