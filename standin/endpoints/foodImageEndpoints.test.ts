// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { StandinState } from '../StandinState';
import { foodImageEndpoints, foodSectionPreviews } from './foodImageEndpoints';

interface Section {
  id: string;
  name: string;
  images: { unique_id: string }[];
}

function sectionsPage(state: StandinState, body: Record<string, unknown>) {
  // The handler is called directly, without a server, so only its own shape check applies. The
  // cast names just the fields these tests read.
  const reply = foodImageEndpoints.get_online_menu_cat_list({ t: '1', ...body }, { state, origin: 'http://host', headers: {} }) as {
    status: string;
    result: { categories3: Section[]; skip_ids_arr: number[]; is_last_page: number; t_menu: number; t_m_with_i: number; t_m_without_i: number };
  };
  return reply;
}

describe('the food-image sections of the stand-in', () => {
  it('pages the cuisines the user serves first, leaving out what the app holds, with the user’s dish counts', () => {
    const state = new StandinState();
    const loaded: number[] = [];
    const shown: string[] = [];
    const names: string[] = [];
    let page = sectionsPage(state, { id: '101' });
    expect(page.result).toMatchObject({ t_menu: 12, t_m_with_i: 9, t_m_without_i: 3 });
    // Plays the app's part: each round reports all sections and images received so far and stops
    // when the reply says it was the last page.
    for (;;) {
      for (const section of page.result.categories3) {
        expect(section.images.length).toBeLessThanOrEqual(foodSectionPreviews);
        names.push(section.name);
        loaded.push(Number(section.id));
        shown.push(...section.images.map((image) => image.unique_id));
      }
      // Sections the server skipped are sent back among the loaded ones, just like those shown.
      loaded.push(...page.result.skip_ids_arr);
      if (page.result.is_last_page === 1) break;
      page = sectionsPage(state, { id: '101', loaded_ids_arr: loaded, img_unique_ids_arr: shown });
    }
    // User "101" serves these two cuisines, so `foodSectionsFor` puts them ahead of the rest.
    expect(names.slice(0, 2)).toEqual(['North Indian', 'Chinese']);
    // A set drops duplicates, so equal sizes prove that no section, and below no image, came twice
    // across the pages.
    expect(new Set(names).size).toBe(names.length);
    expect(new Set(shown).size).toBe(shown.length);
  });

  it('offers nothing to a user who serves none of the library’s cuisines, and refuses an unknown user', () => {
    const state = new StandinState();
    // None of this user's cuisines matches a library section, which gives an ordinary "1" reply
    // that is empty and already the last page.
    const page = sectionsPage(state, { id: '102' });
    expect([page.status, page.result.categories3, page.result.is_last_page]).toEqual(['1', [], 1]);
    expect(sectionsPage(state, { id: '999' }).status).toBe('-1');
  });
});
