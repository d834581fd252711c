// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SaveFeedBackReq } from '../../src/account/model/SaveFeedBackReq';
import { CollectionReq } from '../../src/catalogue/model/CollectionReq';
import { SaveCollectionReq } from '../../src/catalogue/model/SaveCollectionReq';
import { SearchInRecentReq } from '../../src/catalogue/model/SearchInRecentReq';
import { SearchReq } from '../../src/catalogue/model/SearchReq';
import { UserCategoryListReq } from '../../src/catalogue/model/UserCategoryListReq';
import { UserTrendingListReq } from '../../src/catalogue/model/UserTrendingListReq';
import { ViewAllFoodImagesReq } from '../../src/catalogue/model/ViewAllFoodImagesReq';
import { ViewAllImagesReq } from '../../src/catalogue/model/ViewAllImagesReq';
import { ApiProvider } from '../../src/core/api/ApiProvider';
import { DeviceInfoModel } from '../../src/core/model/common/DeviceInfoModel';
import type { JsonRequest } from '../../src/core/model/base/JsonRequest';
import { AppEnvironment } from '../../src/core/utils/AppEnvironment';
import { configuredToken } from '../config';
import { startStandinServer, type StandinServer } from '../server';

/**
 * One server serves the whole suite, so its request log in `server.requests` keeps growing from
 * one case to the next.
 */
let server: StandinServer;

beforeAll(async () => {
  // Port 0 asks the operating system for a free port, so the address is known only once the server
  // is up. That is why the app's environment is filled in from `server.url` after this await.
  server = await startStandinServer({ port: 0, distDir: null });
  // This has to run before a test builds an `ApiProvider`, because the calls are meant to reach
  // the server just started. The token is the configured one that the raw request further down
  // sends as well.
  AppEnvironment.assign({ webHostBaseUrl: `${server.url}/`, apiBaseUrl: `${server.url}/api/`, apiToken: configuredToken(), analyticsToken: '', isLive: true });
});

// Returning the result of `close()` lets the test runner wait for it if it is a promise.
afterAll(() => server.close());

/**
 * The result stays `unknown` because the endpoints answer with different shapes. The test that
 * runs these calls narrows it to the one field it reads, `status`.
 */
type Call = (api: ApiProvider, request: JsonRequest) => Promise<unknown>;

/** Each endpoint: the record the app builds, the call that sends it, and the body the server must receive, in key order. */
const cases: [string, Call, JsonRequest, string][] = [
  [
    'get_festival_cat_list, a further page',
    (api, r) => api.festivalAllImagesCatApi(r),
    new UserCategoryListReq({ id: '101', listFlag: 2, celebrationId: '301', gridFlag: '1', loadedIdsArr: [30101], imgUniqueIdsArr: ['fs1'] }),
    '{"id":"101","list_flag":2,"categories3":null,"celebration_id":"301","filler_id":null,"grid_flag":"1","loaded_ids_arr":[30101],"img_unique_ids_arr":["fs1"],"t":"1"}',
  ],
  [
    'get_trending_cat_list',
    (api, r) => api.trendingAllImagesCatApi(r),
    new UserCategoryListReq({ id: '101', listFlag: 4, fillerId: '201', gridFlag: '1' }),
    '{"id":"101","list_flag":4,"categories3":null,"celebration_id":null,"filler_id":"201","grid_flag":"1","t":"1"}',
  ],
  [
    'get_tag_cat_list',
    (api, r) => api.getUserTrendingSecondListApi(r),
    new UserTrendingListReq({ id: '101', tagId: '401' }),
    '{"id":"101","tag_id":"401","t":"1"}',
  ],
  [
    'get_tag_cat_all_images',
    (api, r) => api.homeAllImagesApi(r),
    new UserTrendingListReq({ id: '101', tagId: '401', page: '2', category3Id: '40101' }),
    '{"id":"101","tag_id":"401","page":"2","category3_id":"40101","t":"1"}',
  ],
  [
    'user_category_all_images, a third-stage page',
    (api, r) => api.viewAllImages(r),
    new ViewAllImagesReq({ id: '101', v: '1.4.0', listFlag: '2', foodTypeId: '1', page: '3', categories3: '30101', celebrationId: '301' }),
    '{"id":"101","v":"1.4.0","list_flag":"2","food_type_id":"1","page":"3","filler_id":null,"grid_flag":"1","categories3":"30101","celebration_id":"301","t":"1"}',
  ],
  [
    'user_category_all_images, the all-images first load',
    (api, r) => api.viewAllImages(r),
    new ViewAllImagesReq({ id: '101', listFlag: '0', categories3: '101', page: '1' }),
    '{"id":"101","v":null,"list_flag":"0","food_type_id":null,"page":"1","filler_id":null,"grid_flag":"1","categories3":"101","t":"1"}',
  ],
  [
    'filler_all_images',
    (api, r) => api.viewAllFillerImages(r),
    new ViewAllImagesReq({ id: '101', v: '1.4.0', listFlag: '4', page: '1', fillerId: '201', categories3: '20101' }),
    '{"id":"101","v":"1.4.0","list_flag":"4","food_type_id":null,"page":"1","filler_id":"201","grid_flag":"1","categories3":"20101","t":"1"}',
  ],
  [
    'get_collection_listing',
    (api, r) => api.collectionApi(r),
    new CollectionReq('101', '1', '1'),
    '{"id":"101","page":"1","type":"1","t":"1"}',
  ],
  [
    'save_collection',
    (api, r) => api.saveCollectionApi(r),
    new SaveCollectionReq({ id: '101', imageId: 'fv0005', svg: '<svg/>', thumbnail: 'thumb', isDownload: true }),
    '{"id":"101","image_id":"fv0005","svg":"<svg/>","thumbnail":"thumb","type":"0","is_download":"1","t":"1"}',
  ],
  [
    'get_search',
    (api, r) => api.searchApi(r),
    new SearchReq({ id: '101', text: 'paneer', version: '14', searchByTab: 'celebrations' }),
    '{"id":"101","text":"paneer","image_id":null,"version":"14","search_text":null,"search_by_tab":"celebrations","t":"1"}',
  ],
  [
    'get_category_search',
    (api, r) => api.searchImageApi(r),
    new SearchReq({ id: '101', text: 'dosa', version: '14' }),
    '{"id":"101","text":"dosa","image_id":null,"version":"14","search_text":null,"search_by_tab":null,"t":"1"}',
  ],
  [
    'search_page',
    (api, r) => api.searchSuggestionApi(r),
    new SearchReq({ id: '101' }),
    '{"id":"101","text":null,"image_id":null,"version":null,"search_text":null,"search_by_tab":null,"t":"1"}',
  ],
  [
    'add_recent_search_web',
    (api, r) => api.addSearchInRecent(r),
    new SearchInRecentReq('101', '101', 'category'),
    '{"id":"101","category_id":"101","search_type":"category","image_type":"0","t":"1"}',
  ],
  [
    'save_feedback',
    (api, r) => api.submitFeedBack(r),
    new SaveFeedBackReq({ id: '101', likeDravo: '1', comments: 'Momos', deviceDetails: new DeviceInfoModel('14', '120', 'Pixel,7') }),
    '{"id":"101","like_dravo":"1","comments":"Momos","device_details":{"android_rsion":"14","webview_version":"120","device_model":"Pixel,7"},"t":"1"}',
  ],
  [
    'online_menu_images_view_all builds its body',
    () => Promise.resolve(),
    new ViewAllFoodImagesReq({ id: '101', foodTypeId: '2', searchFlag: '1', pageFlag: '1', imageIds: ['a', 'b'] }),
    '{"id":"101","food_type_id":"2","search_flag":"1","page_flag":"1","image_ids":["a","b"],"t":"1"}',
  ],
];

describe('request bodies of the catalogue lists', () => {
  it.each(cases)('%s', async (name, call, request, body) => {
    // Comparing text rather than objects makes key order count, and it tells a key written as null
    // from a key left out. The all-images first load, for instance, must write `"v":null` but no
    // `celebration_id` at all, a difference a loose object comparison could hide.
    expect(JSON.stringify(request.toJson())).toBe(body);
    // The case name doubles as the endpoint path: the part before the first space or comma is
    // taken, so "get_festival_cat_list, a further page" gives "get_festival_cat_list". A new case
    // must therefore start its name with the exact path.
    const path = name.split(/[ ,]/)[0];
    // This case sends nothing: its call resolves to undefined, so the log would hold no matching
    // record and reading `reply.status` would throw. Only the body it builds is checked, by the
    // expectation above.
    if (path === 'online_menu_images_view_all') return;
    // Remembering the log's length limits the search below to requests made by this case. Two
    // cases post to "user_category_all_images", and without the cut the second would find the
    // first one's body.
    const before = server.requests.length;
    const reply = (await call(new ApiProvider(), request)) as { status: string };
    // If no request reached the path, `find` gives undefined, `JSON.stringify` passes that on, and
    // the comparison fails instead of throwing. A match shows that values and key order survived
    // the trip to the server.
    expect(JSON.stringify(server.requests.slice(before).find((record) => record.path === path)?.body)).toBe(body);
    // Status "1" means that the handler also accepted the values, not just the shape. The records
    // therefore use the demo user "101" and ids that the demo data can answer, so changing either
    // can break this line while the body still matches.
    expect(reply.status).toBe('1');
  });

  it('answers a body that breaks its record with 400', async () => {
    // The request is written by hand because the point is a body of the wrong type. Token, content
    // type and the closing "t" are all in order, so the 400 comes from `page` being the number 1
    // where the endpoint wants the text "1".
    const response = await fetch(`${server.url}/api/get_collection_listing`, {
      method: 'POST',
      headers: { token: configuredToken(), 'Content-Type': 'application/json' },
      body: '{"id":"101","page":1,"type":"0","t":"1"}',
    });
    expect(response.status).toBe(400);
  });
});
