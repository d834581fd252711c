// @vitest-environment node
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { CommonApiReq } from '../model/common/CommonApiReq';
import { IdReqModel } from '../model/common/IdReqModel';
import { AppConstant } from '../utils/AppConstant';
import { AppEnvironment } from '../utils/AppEnvironment';
import { readDeploymentSettings, useDeploymentSettings } from '../../platform/DeploymentSettings';
import { ApiProvider } from './ApiProvider';
import { AppException } from './AppException';
import { BadRequestException } from './BadRequestException';
import { FetchDataException } from './FetchDataException';
import { UnauthorisedException } from './UnauthorisedException';

/**
 * `vi.mock` is moved above the imports when the file runs, so the spy its factory uses must come
 * from `vi.hoisted`; an ordinary `const` would not be set yet.
 */
const trackProfileUpdated = vi.hoisted(() => vi.fn(() => Promise.resolve()));
// Replaces the whole manager module with the single method `ApiProvider` calls. The manager's own
// code is not loaded, and the last test can read when the event was started.
vi.mock('../analytics/MixpanelManager', () => ({ MixpanelManager: { trackProfileUpdatedEvent: trackProfileUpdated } }));

/** How the test server answers the path `/case/<name>/…`. */
const cases: Record<string, { status: number; body: string } | 'hang' | 'drop'> = {
  json: { status: 200, body: '{"status":"1","result":{"count":"3"}}' },
  empty: { status: 200, body: '' },
  notJson: { status: 200, body: '<html>maintenance</html>' },
  created: { status: 201, body: '{"status":"1"}' },
  noContent: { status: 204, body: '' },
  badEmpty: { status: 400, body: '' },
  badBody: { status: 400, body: 'missing id' },
  unauthorised: { status: 401, body: 'bad token' },
  payment: { status: 402, body: 'pay' },
  forbidden: { status: 403, body: 'no access' },
  longBad: { status: 400, body: 'x'.repeat(2000) },
  longForbidden: { status: 403, body: `${'y'.repeat(300)}z` },
  missing: { status: 404, body: 'not here' },
  failure: { status: 500, body: 'boom' },
  hang: 'hang',
  drop: 'drop',
};

/**
 * One request as the server saw it. The entry is stored once the body has fully arrived and before
 * the answer is chosen, so hanging and dropped requests are recorded too.
 */
interface Received {
  method: string;
  url: string;
  headers: IncomingMessage['headers'];
  body: string;
}

/**
 * One server serves the whole file; `origin` is filled in once its port is known, so URLs built
 * from it must be made inside tests and not while the file is being loaded.
 */
let server: Server;
let origin = '';
const sockets = new Set<Socket>();
const received: Received[] = [];

beforeAll(async () => {
  server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      const url = request.url ?? '';
      received.push({ method: request.method ?? '', url, headers: request.headers, body: Buffer.concat(chunks).toString('utf8') });
      // The case name is the second part of the path: `/case/json/notification_count` gives
      // `json`. A path outside `/case/`, such as `/aws/get_search`, gives the empty key, which has
      // no entry, and so gets the plain 200 reply.
      const answer = cases[/^\/case\/(\w+)\//.exec(url)?.[1] ?? ''] ?? { status: 200, body: '{"status":"1"}' };
      // The response is left open, so only the client's time limit can end the call.
      if (answer === 'hang') return;
      // The socket closes before a status line is written, which `fetch` reports as a network
      // error, not as an HTTP reply.
      if (answer === 'drop') return void request.socket.destroy();
      // Every answer carries the same type, the HTML text included; `ApiProvider` does not look at
      // it and goes by status and body alone.
      response.writeHead(answer.status, { 'Content-Type': 'application/json' });
      response.end(answer.body);
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  // Port 0 lets the system pick a free one, so parallel runs do not collide. The address can be
  // read only after listening has begun, hence the wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // `close` waits for the connections that are still open, and `fetch` may keep idle ones for
  // reuse, so they are destroyed first.
  for (const socket of sockets) socket.destroy();
  await new Promise((resolve) => server.close(resolve));
});

afterEach(() => {
  // Emptied in place, since the server's handler holds on to this same array. Tests can then take
  // `received[0]` as their own first request.
  received.length = 0;
  vi.restoreAllMocks();
  // Deployment settings are shared by all tests in the file, so a short limit set by one would
  // otherwise carry over into the next.
  useDeploymentSettings(readDeploymentSettings({}));
});

/**
 * Points the client at a base of the test's choice. The base must end in a slash because
 * `ApiProvider` appends the path as plain text: `/case/json/` plus `notification_count`.
 */
function useApiBase(apiBaseUrl: string): void {
  AppEnvironment.assign({ webHostBaseUrl: `${origin}/`, apiBaseUrl, apiToken: 'TestToken', analyticsToken: '', isLive: true });
}

/** The outcome of a call as a test can compare it: the value, or the failure's class and text form. */
async function outcome(call: Promise<unknown>): Promise<unknown> {
  // The `await` has to sit inside the `try`; returning the promise itself would let a rejection
  // pass the `catch`.
  try {
    return { value: await call };
  } catch (error) {
    return { failure: (error as Error).constructor.name, text: String(error) };
  }
}

const noInternet = { failure: 'FetchDataException', text: 'Error During Communication: No Internet connection.' };
const statusCode = (code: number) => ({
  failure: 'FetchDataException',
  text: `Error During Communication: Error occured while Communication with Server with StatusCode : ${code}`,
});

describe('ApiProvider reply mapping', () => {
  // Only status 200 counts as success: 201 and 204 fall in with 404 and 500, and their bodies are
  // not reported. The parser's message differs between engines, so just its class and start are
  // compared. The two long bodies probe the cut: 301 characters become 299 plus an ellipsis, 300
  // in all.
  it.each([
    ['200 with JSON', 'json', { value: { status: '1', result: { count: '3' } } }],
    ['200 with an empty body: the parser error', 'empty', { failure: 'SyntaxError', text: expect.stringMatching(/^SyntaxError: /) as unknown }],
    ['200 with a body that is not JSON', 'notJson', { failure: 'SyntaxError', text: expect.stringMatching(/^SyntaxError: /) as unknown }],
    ['201', 'created', statusCode(201)],
    ['204', 'noContent', statusCode(204)],
    ['400 with an empty body', 'badEmpty', { failure: 'BadRequestException', text: 'Invalid Request: ' }],
    ['400 with a body', 'badBody', { failure: 'BadRequestException', text: 'Invalid Request: missing id' }],
    ['401', 'unauthorised', { failure: 'UnauthorisedException', text: 'Unauthorised: bad token' }],
    ['402', 'payment', statusCode(402)],
    ['403', 'forbidden', { failure: 'UnauthorisedException', text: 'Unauthorised: no access' }],
    ['400 with a 2,000-character body: 300 of it kept', 'longBad', { failure: 'BadRequestException', text: `Invalid Request: ${'x'.repeat(299)}…` }],
    ['403 with a 301-character body', 'longForbidden', { failure: 'UnauthorisedException', text: `Unauthorised: ${'y'.repeat(299)}…` }],
    ['404', 'missing', statusCode(404)],
    ['500', 'failure', statusCode(500)],
    ['a dropped connection', 'drop', noInternet],
  ])('%s', async (_label, name, expected) => {
    useApiBase(`${origin}/case/${name}/`);
    expect(await outcome(new ApiProvider().notificationCountApi(new IdReqModel('101')))).toEqual(expected);
  });

  it('a refused connection is the socket failure', async () => {
    // Opening a server and closing it again yields a port on which nothing listens, so the
    // connection is refused.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));
    useApiBase(`http://127.0.0.1:${port}/api/`);
    expect(await outcome(new ApiProvider().checkVersion(new IdReqModel('101')))).toEqual(noInternet);
  });

  it('a server that never answers fails like the socket failure once the time limit ends', async () => {
    // Only the general limit is shortened, so the call should end after about 150 ms; the 2000 ms
    // bound below leaves room for a slow machine.
    useDeploymentSettings({ ...readDeploymentSettings({}), apiTimeoutMs: 150 });
    useApiBase(`${origin}/case/hang/`);
    const started = Date.now();
    expect(await outcome(new ApiProvider().notificationCountApi(new IdReqModel('101')))).toEqual(noInternet);
    expect(Date.now() - started).toBeLessThan(2000);
  });

  it('the version check has its own time limit; other calls keep theirs', async () => {
    // The two limits are set far apart so that a mix-up shows: were the general 60,000 ms used for
    // `checkVersion`, the call would run well past the 2000 ms bound. The values are then swapped
    // to prove the other direction with `notificationCountApi`.
    useDeploymentSettings({ ...readDeploymentSettings({}), apiTimeoutMs: 60_000, versionCheckTimeoutMs: 150 });
    useApiBase(`${origin}/case/hang/`);
    const started = Date.now();
    expect(await outcome(new ApiProvider().checkVersion(new IdReqModel('101')))).toEqual(noInternet);
    expect(Date.now() - started).toBeLessThan(2000);
    useDeploymentSettings({ ...readDeploymentSettings({}), apiTimeoutMs: 150, versionCheckTimeoutMs: 60_000 });
    expect(await outcome(new ApiProvider().notificationCountApi(new IdReqModel('101')))).toEqual(noInternet);
  });

  it('the client exceptions are AppExceptions with prefix and message apart', async () => {
    useApiBase(`${origin}/case/badBody/`);
    // `catch` turns the rejection into a value, so several properties of the same error can be
    // checked. A reply that succeeded would fail the class check.
    const error = await new ApiProvider().notificationCountApi(new IdReqModel('101')).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(BadRequestException);
    expect(error).toBeInstanceOf(AppException);
    expect(error).toMatchObject({ prefix: 'Invalid Request: ', message: 'missing id' });
    expect(new UnauthorisedException('x').toString()).toBe('Unauthorised: x');
    expect(FetchDataException.noInternet().toString()).toBe('Error During Communication: No Internet connection.');
  });
});

describe('ApiProvider.getImage', () => {
  it('GETs the URL without headers and returns the bytes unchanged', async () => {
    useApiBase(`${origin}/api/`);
    // HTML would fail JSON parsing, so getting it back shows that the image branch returns the
    // bytes before any parsing. The name after `/case/notJson/` does not matter to the server.
    const bytes = await new ApiProvider().getImage(`${origin}/case/notJson/logo.png`);
    expect(new TextDecoder().decode(bytes)).toBe('<html>maintenance</html>');
    expect(received[0]).toMatchObject({ method: 'GET', body: '' });
    expect(received[0].headers.token).toBeUndefined();
  });

  it.each([
    ['404', `/case/missing/logo.png`, statusCode(404)],
    ['a dropped connection', `/case/drop/logo.png`, noInternet],
  ])('%s', async (_label, path, expected) => {
    useApiBase(`${origin}/api/`);
    expect(await outcome(new ApiProvider().getImage(`${origin}${path}`))).toEqual(expected);
  });
});

type Base = 'baseUrl' | 'baseAwsUrl';
/**
 * One record serves nearly all rows. To build the body the client only calls `toJson()` on it, so
 * rows whose method declares another request type can pass it with `as never`.
 */
const request = new IdReqModel('101');

/** Every operation of the endpoint table: how to call it, its base and its path. */
const endpointTable: [string, (api: ApiProvider) => Promise<unknown>, Base, string][] = [
  ['referralCodeApi', (api) => api.referralCodeApi(request), 'baseAwsUrl', 'add_app_code'],
  ['addSearchInRecent', (api) => api.addSearchInRecent(request), 'baseAwsUrl', 'add_recent_search_web'],
  ['checkVersion', (api) => api.checkVersion(request), 'baseAwsUrl', 'check_version'],
  ['viewAllFillerImages', (api) => api.viewAllFillerImages(request), 'baseAwsUrl', 'filler_all_images'],
  ['searchImageApi', (api) => api.searchImageApi(request), 'baseAwsUrl', 'get_category_search'],
  ['collectionApi', (api) => api.collectionApi(request), 'baseAwsUrl', 'get_collection_listing'],
  ['userCategoryListApi (no flag)', (api) => api.userCategoryListApi(request, false, false), 'baseAwsUrl', 'get_cuisine_list'],
  ['userCategoryListApi (celebration)', (api) => api.userCategoryListApi(request, true, false), 'baseAwsUrl', 'get_festival_list'],
  ['userCategoryListApi (both flags)', (api) => api.userCategoryListApi(request, true, true), 'baseAwsUrl', 'get_festival_list'],
  ['userCategoryListApi (filler)', (api) => api.userCategoryListApi(request, false, true), 'baseAwsUrl', 'get_trending_list'],
  ['festivalAllImagesCatApi', (api) => api.festivalAllImagesCatApi(request), 'baseAwsUrl', 'get_festival_cat_list'],
  ['searchApi', (api) => api.searchApi(request), 'baseAwsUrl', 'get_search'],
  ['homeAllImagesApi', (api) => api.homeAllImagesApi(request), 'baseAwsUrl', 'get_tag_cat_all_images'],
  ['getUserTrendingSecondListApi', (api) => api.getUserTrendingSecondListApi(request), 'baseAwsUrl', 'get_tag_cat_list'],
  ['getUserTrendingListApi', (api) => api.getUserTrendingListApi(request), 'baseAwsUrl', 'get_tag_list'],
  ['trendingAllImagesCatApi', (api) => api.trendingAllImagesCatApi(request), 'baseAwsUrl', 'get_trending_cat_list'],
  ['commonApi', (api) => api.commonApi(new CommonApiReq('101')), 'baseAwsUrl', 'get_user_common_details'],
  ['notificationCountApi', (api) => api.notificationCountApi(request), 'baseAwsUrl', 'notification_count'],
  ['notificationListApi', (api) => api.notificationListApi(request), 'baseAwsUrl', 'notification_list'],
  ['viewAllFoodImagesApi', (api) => api.viewAllFoodImagesApi(request), 'baseAwsUrl', 'online_menu_images_view_all'],
  ['locationApi', (api) => api.locationApi(request), 'baseAwsUrl', 'save_user_location'],
  ['searchSuggestionApi', (api) => api.searchSuggestionApi(request), 'baseAwsUrl', 'search_page'],
  ['viewAllImages', (api) => api.viewAllImages(request), 'baseAwsUrl', 'user_category_all_images'],
  ['secondPageImageListApi', (api) => api.secondPageImageListApi(request), 'baseAwsUrl', 'user_category_food_types'],
  ['deleteLogoApi', (api) => api.deleteLogoApi(request), 'baseUrl', 'delete_logo'],
  ['callFoodImageDetailsAPI', (api) => api.callFoodImageDetailsAPI(request), 'baseAwsUrl', 'get_food_image_detail'],
  ['getImageDetails', (api) => api.getImageDetails(request), 'baseAwsUrl', 'get_image_details'],
  ['getStickerApi', (api) => api.getStickerApi(request), 'baseAwsUrl', 'get_sticker_by_group_id'],
  ['stickerGroupListApi', (api) => api.stickerGroupListApi(request), 'baseAwsUrl', 'get_sticker_groups'],
  ['getUserLogoApi', (api) => api.getUserLogoApi(request), 'baseAwsUrl', 'get_user_logo'],
  ['requestCallBackApi', (api) => api.requestCallBackApi(request), 'baseUrl', 'request_callback'],
  ['saveCollectionApi', (api) => api.saveCollectionApi(request), 'baseUrl', 'save_collection'],
  ['setDefaultLogoAPi', (api) => api.setDefaultLogoAPi(request), 'baseUrl', 'set_default_user_logo'],
  ['uploadLogoApi', (api) => api.uploadLogoApi(request), 'baseUrl', 'upload_user_logo'],
  ['addEditMenuApi', (api) => api.addEditMenuApi(request as never), 'baseAwsUrl', 'add_edit_menu_master'],
  ['submitNewMenuItem', (api) => api.submitNewMenuItem(request as never), 'baseAwsUrl', 'add_menu'],
  ['checkMenuStatus', (api) => api.checkMenuStatus(request), 'baseAwsUrl', 'check_menu_request_pending'],
  ['deleteMenuItem', (api) => api.deleteMenuItem(request as never), 'baseAwsUrl', 'delete_menu'],
  ['deleteMenuApi', (api) => api.deleteMenuApi(request as never), 'baseAwsUrl', 'delete_menu_master'],
  ['viewAllMenuItemsApi', (api) => api.viewAllMenuItemsApi(request as never), 'baseAwsUrl', 'get_menu_list'],
  ['getAllMenuListApi', (api) => api.getAllMenuListApi(request as never), 'baseAwsUrl', 'get_menu_master_list'],
  ['getOnlineMenuCategoriesAPI', (api) => api.getOnlineMenuCategoriesAPI(request), 'baseAwsUrl', 'get_online_menu_cat_list'],
  ['getAllMenuOptionListApi', (api) => api.getAllMenuOptionListApi(request as never), 'baseAwsUrl', 'get_tavolix_menu_image_details'],
  ['submitNewMenuHtml', (api) => api.submitNewMenuHtml(request as never), 'baseAwsUrl', 'get_zomato_restaurant_menu'],
  ['favouriteMenuItem', (api) => api.favouriteMenuItem(request as never), 'baseAwsUrl', 'save_menu_collection'],
  ['setDefaultMenuApi', (api) => api.setDefaultMenuApi(request as never), 'baseAwsUrl', 'set_default_menu_master'],
  ['uploadTavolixMenuItem', (api) => api.uploadTavolixMenuItem(request as never), 'baseAwsUrl', 'tavolix_menu_image_update'],
  ['getTavolixMenu', (api) => api.getTavolixMenu(request as never), 'baseAwsUrl', 'tavolix_menu_integration'],
  ['fetchTavolixMenu', (api) => api.fetchTavolixMenu(request as never), 'baseAwsUrl', 'tavolix_refresh_menu'],
  ['submitProfileApi', (api) => api.submitProfileApi(request), 'baseAwsUrl', 'category_info'],
  ['submitCategory', (api) => api.submitCategory(request), 'baseAwsUrl', 'category_info'],
  ['deleteAccount', (api) => api.deleteAccount(request), 'baseAwsUrl', 'delete_account'],
  ['profileInfoApi', (api) => api.profileInfoApi(request), 'baseAwsUrl', 'profile_info'],
  ['registerApi', (api) => api.registerApi(request), 'baseUrl', 'register_user'],
  ['submitFeedBack', (api) => api.submitFeedBack(request), 'baseAwsUrl', 'save_feedback'],
  ['otpReqApi', (api) => api.otpReqApi(request), 'baseUrl', 'send_otp'],
  ['updateCompanyAndAddressApi', (api) => api.updateCompanyAndAddressApi(request), 'baseUrl', 'update_user_profile'],
  ['otpVerifyApi', (api) => api.otpVerifyApi(request), 'baseUrl', 'verify_otp'],
];

describe('ApiProvider endpoint table', () => {
  function useSeparateBases(): void {
    // Sets the token and the rest of the environment; its API base is not reached, because the
    // spies below replace both getters. Elsewhere in this file one `apiBaseUrl` steers calls
    // through either base, so a mixed-up base would go unnoticed without this split. `afterEach`
    // takes the spies off again.
    useApiBase(`${origin}/unused/`);
    vi.spyOn(AppConstant, 'baseUrl', 'get').mockReturnValue(`${origin}/base/`);
    vi.spyOn(AppConstant, 'baseAwsUrl', 'get').mockReturnValue(`${origin}/aws/`);
  }

  it.each(endpointTable)('%s posts to its own base and path', async (_name, call, base, path) => {
    useSeparateBases();
    await expect(call(new ApiProvider())).resolves.toEqual({ status: '1' });
    expect(received).toHaveLength(1);
    const [sent] = received;
    expect(sent.method).toBe('POST');
    expect(sent.url).toBe(`/${base === 'baseUrl' ? 'base' : 'aws'}/${path}`);
    expect(sent.headers).toMatchObject({ token: 'TestToken', 'content-type': 'application/json' });
    // The text is compared, so key order matters as well. A null stays in the body, as `v` does
    // here, where an undefined value would be left out by `JSON.stringify`. `commonApi` is the one
    // row with a different record.
    expect(sent.body).toBe(JSON.stringify(path === 'get_user_common_details' ? { id: '101' } : { id: '101', v: null, t: '1' }));
  });

  it('covers every operation of the client', () => {
    // `private` exists only for the type checker, so the helper methods appear among the
    // prototype's names and are filtered out by their leading underscore.
    const operations = Object.getOwnPropertyNames(ApiProvider.prototype).filter((name) => name !== 'constructor' && !name.startsWith('_'));
    // Labels such as `userCategoryListApi (filler)` are cut at the space, so its four rows count
    // as one operation.
    const tabled = new Set(endpointTable.map(([name]) => name.split(' ')[0]));
    expect(operations.filter((name) => name !== 'getImage' && !tabled.has(name))).toEqual([]);
    // 58 rows give 55 distinct names, and `getImage`, tested apart, makes 56. The number has to
    // change along with the set of operations.
    expect(tabled.size + 1).toBe(56);
  });

  it('"Profile Updated" starts only after a 200 reply, with the request record', async () => {
    const track = trackProfileUpdated;
    // The table's row for this method has already called the shared spy, so its record is wiped
    // before counting.
    track.mockClear();
    useApiBase(`${origin}/case/failure/`);
    await expect(new ApiProvider().updateCompanyAndAddressApi(request)).rejects.toBeInstanceOf(FetchDataException);
    await Promise.resolve();
    expect(track).not.toHaveBeenCalled();
    useApiBase(`${origin}/case/json/`);
    await new ApiProvider().updateCompanyAndAddressApi(request);
    // The event is not awaited by the method, so the check is repeated until it holds. The request
    // goes in under `requestModel`.
    await vi.waitFor(() => expect(track).toHaveBeenCalledWith({ requestModel: request }));
  });
});
