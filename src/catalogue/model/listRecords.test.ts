/*
 * Checks the JSON form of the list records: what they write can be read back to an equal record,
 * and some keys are written in a fixed order or under another name than they were read from. The
 * three samples at the top are shared by the cases, which nest them inside larger replies.
 */
import { describe, expect, it } from 'vitest';
import { BannersModel } from './BannersModel';
import { ExploreModel } from './ExploreModel';
import { UserCategoryListRes } from './UserCategoryListRes';
import { UserTrendingListRes } from './UserTrendingListRes';

/**
 * Nested under "categories3", "celebration", "tag_category3" and "tags_list_arr" below, so a
 * change to this sample affects several cases at once.
 */
const section = { id: '12', name: 'Pizza', type: '1', images: [{ id: '7', unique_id: 'u7', svg_file: 'a.svg', thumbnail: 'a.png' }] };
const banner = { type: '2', categories3: '-1', filler_id: '4', celebration_id: '', banner_url: 'https://img/b.png' };
const tile = { id: '3', name: 'Diwali', type: '3', logo: 'https://img/d.png' };

describe('records written back with toJson', () => {
  it.each([
    ['BannersModel', BannersModel.fromJson, banner],
    ['ExploreModel', ExploreModel.fromJson, tile],
    ['UserCategoryListRes', UserCategoryListRes.fromJson, {
      status: '1',
      result: { image_url: 'https://img/', food_type_id: '9', is_last_page: 0, skip_ids_arr: [5, 9], categories3: [section], banners: [banner], cuisine: [tile], filler_id: 4 },
    }],
    ['UserCategoryListRes without result', UserCategoryListRes.fromJson, { status: '0' }],
    ['UserTrendingListRes', UserTrendingListRes.fromJson, {
      status: '1',
      result: { image_url: 'https://img/', is_last_page: 1, tag_id: 6, tag_name: 'Hot', tag_category3: section, banners: [banner], trending_events: [tile], tags_list_arr: [section], skip_ids_arr: [2] },
    }],
  ] as [string, (json: unknown) => { toJson(): unknown }, Record<string, unknown>][])('%s reads back what it writes', (_name, fromJson, json) => {
    // Records are compared, not JSON, because toJson adds null for keys the sample lacks; reading
    // those nulls must give the same record again. The samples hold no menu counts, whose keys
    // differ between reading and writing.
    const record = fromJson(json);
    expect(fromJson(record.toJson())).toEqual(record);
  });

  it('writes a banner\'s five keys and a tile\'s four, in order', () => {
    // Object.keys gives text keys in the order they were added, so this pins the order in toJson,
    // though the input names banner_url first.
    expect(Object.keys(BannersModel.fromJson({ banner_url: 'x', type: 2 }).toJson())).toEqual(['type', 'categories3', 'filler_id', 'celebration_id', 'banner_url']);
    expect(BannersModel.fromJson({ type: 2 }).toJson()).toMatchObject({ type: '2', categories3: '' });
    expect(Object.keys(ExploreModel.fromJson({}).toJson())).toEqual(['id', 'name', 'type', 'logo']);
  });

  it('writes the sections under "categories3" and the menu counts under their long names', () => {
    // The section comes in under "celebration" to show that the written key does not depend on the
    // one it was read from.
    const json = UserCategoryListRes.fromJson({ status: '1', result: { celebration: [section], t_menu: 8, t_m_with_i: 5, t_m_without_i: 3 } }).toJson();
    expect(json.result).toMatchObject({ categories3: [expect.objectContaining({ id: '12', name: 'Pizza' })], total_menu: 8, total_menu_with_image: 5, total_menu_without_image: 3 });
    expect(json.result).not.toHaveProperty('celebration');
  });
});
