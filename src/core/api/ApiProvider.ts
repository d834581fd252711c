/*
 * Sends the app's REST calls and turns each reply into a decoded value or an exception. An
 * operation picks a base URL and a path and hands its request to `_post`, which builds headers and
 * body; `_send` runs the request under a time limit; `_returnResponse` then decides by status
 * code. Only a 200 gives a value; failures reach the caller as `BadRequestException`,
 * `UnauthorisedException` or `FetchDataException`, or as the parser's or decoder's own error. Base
 * URLs, token and limits are looked up per call, so changes apply from the next request. Reply
 * contents are not checked, hence `unknown`.
 */
import type { ProfileUpdateRequest } from '../analytics/AnalyticsInputs';
import { MixpanelManager } from '../analytics/MixpanelManager';
import type { JsonRequest } from '../model/base/JsonRequest';
import type { CommonApiReq } from '../model/common/CommonApiReq';
import type { IdReqModel } from '../model/common/IdReqModel';
import type { AddEditDeleteMenuReq } from '../model/menu/AddEditDeleteMenuReq';
import type { AddMenuHtmlReq } from '../model/menu/AddMenuHtmlReq';
import type { AddMenuItemReq } from '../model/menu/AddMenuItemReq';
import type { DeleteFavouriteMenuItemReq } from '../model/menu/DeleteFavouriteMenuItemReq';
import type { GetAllMenuReq } from '../model/menu/GetAllMenuReq';
import type { GetMenuOptionReq } from '../model/menu/GetMenuOptionReq';
import type { GetTavolixMenuReq } from '../model/menu/GetTavolixMenuReq';
import type { MenuItemListRequest } from '../model/menu/MenuItemListRequest';
import type { PostTavolixMenuReq } from '../model/menu/PostTavolixMenuReq';
import { HeaderModel } from '../model/header/HeaderModel';
import { AppConstant } from '../utils/AppConstant';
import { deploymentSettings } from '../../platform/DeploymentSettings';
import { BadRequestException } from './BadRequestException';
import { bodyExcerpt } from './bodyExcerpt';
import { FetchDataException } from './FetchDataException';
import { UnauthorisedException } from './UnauthorisedException';

/** What `_returnResponse` needs of an HTTP reply: the whole body has arrived. */
interface HttpReply {
  statusCode: number;
  /**
   * Kept as bytes so that an image passes through untouched and each branch of `_returnResponse`
   * can choose how strictly to decode text.
   */
  bodyBytes: Uint8Array;
}

/** `fetch` rejects with a TypeError when the network fails and with an AbortError when our time limit ends it. */
function isConnectionFailure(error: unknown): boolean {
  // Meant only for errors raised while `fetch` runs or the body is read. A `TypeError` from other
  // code would pass for a lost connection here, so URL building and JSON parsing have to stay
  // outside the `try` in `_send`. The abort in `_send` arrives as `AbortError`.
  return error instanceof TypeError || (error instanceof DOMException && (error.name === 'AbortError' || error.name === 'TimeoutError'));
}

/**
 * The app's only client of its REST server. Each operation POSTs one request record to a base URL
 * plus a fixed path and returns the decoded JSON reply; `getImage` GETs raw bytes. No state is kept
 * between calls; callers make a new instance for each call.
 */
export class ApiProvider {
  // Called by the app core and the graphics catalogue.
  referralCodeApi(request: JsonRequest): Promise<unknown> {
    return this._post(AppConstant.baseAwsUrl, 'add_app_code', request);
  }
  addSearchInRecent(request: JsonRequest): Promise<unknown> {
    return this._post(AppConstant.baseAwsUrl, 'add_recent_search_web', request);
  }
  /** Has its own, shorter time limit, so that a slow server cannot hold the start. */
  checkVersion(request: IdReqModel): Promise<unknown> {
    // The empty object fills the extra-headers position, so that the limit lands in the fifth
    // parameter of `_post`.
    return this._post(AppConstant.baseAwsUrl, 'check_version', request, {}, deploymentSettings().versionCheckTimeoutMs);
  }
  viewAllFillerImages(request: JsonRequest): Promise<unknown> {
    return this._post(AppConstant.baseAwsUrl, 'filler_all_images', request);
  }
  searchImageApi(request: JsonRequest): Promise<unknown> {
    return this._post(AppConstant.baseAwsUrl, 'get_category_search', request);
  }
  collectionApi(request: JsonRequest): Promise<unknown> {
    return this._post(AppConstant.baseAwsUrl, 'get_collection_listing', request);
  }
  festivalAllImagesCatApi(request: JsonRequest): Promise<unknown> {
    return this._post(AppConstant.baseAwsUrl, 'get_festival_cat_list', request);
  }
  searchApi(request: JsonRequest): Promise<unknown> {
    return this._post(AppConstant.baseAwsUrl, 'get_search', request);
  }
  homeAllImagesApi(request: JsonRequest): Promise<unknown> {
    return this._post(AppConstant.baseAwsUrl, 'get_tag_cat_all_images', request);
  }
  /**
   * Paths do not follow the method names closely: this one posts to `get_tag_cat_list` and the
   * next to `get_tag_list`, while `get_trending_list` belongs to `userCategoryListApi`. Search for
   * the path, not the name, when tracing a server call.
   */
  getUserTrendingSecondListApi(request: JsonRequest): Promise<unknown> {
    return this._post(AppConstant.baseAwsUrl, 'get_tag_cat_list', request);
  }
  getUserTrendingListApi(request: JsonRequest): Promise<unknown> {
    return this._post(AppConstant.baseAwsUrl, 'get_tag_list', request);
  }
  trendingAllImagesCatApi(request: JsonRequest): Promise<unknown> {
    return this._post(AppConstant.baseAwsUrl, 'get_trending_cat_list', request);
  }
  commonApi(request: CommonApiReq): Promise<unknown> {
    return this._post(AppConstant.baseAwsUrl, 'get_user_common_details', request);
  }
  notificationCountApi(request: IdReqModel): Promise<unknown> {
    return this._post(AppConstant.baseAwsUrl, 'notification_count', request);
  }
  notificationListApi(request: IdReqModel): Promise<unknown> {
    return this._post(AppConstant.baseAwsUrl, 'notification_list', request);
  }
  viewAllFoodImagesApi(request: JsonRequest): Promise<unknown> {
    return this._post(AppConstant.baseAwsUrl, 'online_menu_images_view_all', request);
  }
  locationApi(request: JsonRequest): Promise<unknown> {
    return this._post(AppConstant.baseAwsUrl, 'save_user_location', request);
  }
  searchSuggestionApi(request: JsonRequest): Promise<unknown> {
    return this._post(AppConstant.baseAwsUrl, 'search_page', request);
  }
  viewAllImages(request: JsonRequest): Promise<unknown> {
    return this._post(AppConstant.baseAwsUrl, 'user_category_all_images', request);
  }
  secondPageImageListApi(request: JsonRequest): Promise<unknown> {
    return this._post(AppConstant.baseAwsUrl, 'user_category_food_types', request);
  }

  /** Festival lists win over filler lists; neither flag: the cuisine lists. */
  userCategoryListApi(request: JsonRequest, isCelebrationCall: boolean, isFillerCall: boolean): Promise<unknown> {
    const path = isCelebrationCall ? 'get_festival_list' : isFillerCall ? 'get_trending_list' : 'get_cuisine_list';
    return this._post(AppConstant.baseAwsUrl, path, request);
  }

  // Called by the graphic editor.
  deleteLogoApi(request: JsonRequest): Promise<unknown> {
    // In this group the calls that change something go to `baseUrl` and the look-ups go to
    // `baseAwsUrl`. That is no rule for the class: the menu tools below write through `baseAwsUrl`
    // too, so the base has to be taken operation by operation.
    return this._post(AppConstant.baseUrl, 'delete_logo', request);
  }
  callFoodImageDetailsAPI(request: JsonRequest): Promise<unknown> {
    return this._post(AppConstant.baseAwsUrl, 'get_food_image_detail', request);
  }
  getImageDetails(request: JsonRequest): Promise<unknown> {
    return this._post(AppConstant.baseAwsUrl, 'get_image_details', request);
  }
  getStickerApi(request: JsonRequest): Promise<unknown> {
    return this._post(AppConstant.baseAwsUrl, 'get_sticker_by_group_id', request);
  }
  stickerGroupListApi(request: JsonRequest): Promise<unknown> {
    return this._post(AppConstant.baseAwsUrl, 'get_sticker_groups', request);
  }
  getUserLogoApi(request: JsonRequest): Promise<unknown> {
    return this._post(AppConstant.baseAwsUrl, 'get_user_logo', request);
  }
  requestCallBackApi(request: JsonRequest): Promise<unknown> {
    return this._post(AppConstant.baseUrl, 'request_callback', request);
  }
  saveCollectionApi(request: JsonRequest): Promise<unknown> {
    return this._post(AppConstant.baseUrl, 'save_collection', request);
  }
  setDefaultLogoAPi(request: JsonRequest): Promise<unknown> {
    return this._post(AppConstant.baseUrl, 'set_default_user_logo', request);
  }
  uploadLogoApi(request: JsonRequest): Promise<unknown> {
    return this._post(AppConstant.baseUrl, 'upload_user_logo', request);
  }

  // Called by the menu tools.
  addEditMenuApi(request: AddEditDeleteMenuReq): Promise<unknown> {
    return this._post(AppConstant.baseAwsUrl, 'add_edit_menu_master', request);
  }
  submitNewMenuItem(request: AddMenuItemReq): Promise<unknown> {
    return this._post(AppConstant.baseAwsUrl, 'add_menu', request);
  }
  checkMenuStatus(request: IdReqModel): Promise<unknown> {
    return this._post(AppConstant.baseAwsUrl, 'check_menu_request_pending', request);
  }
  deleteMenuItem(request: DeleteFavouriteMenuItemReq): Promise<unknown> {
    return this._post(AppConstant.baseAwsUrl, 'delete_menu', request);
  }
  deleteMenuApi(request: AddEditDeleteMenuReq): Promise<unknown> {
    return this._post(AppConstant.baseAwsUrl, 'delete_menu_master', request);
  }
  viewAllMenuItemsApi(request: MenuItemListRequest): Promise<unknown> {
    return this._post(AppConstant.baseAwsUrl, 'get_menu_list', request);
  }
  getAllMenuListApi(request: GetAllMenuReq): Promise<unknown> {
    return this._post(AppConstant.baseAwsUrl, 'get_menu_master_list', request);
  }
  getOnlineMenuCategoriesAPI(request: JsonRequest): Promise<unknown> {
    return this._post(AppConstant.baseAwsUrl, 'get_online_menu_cat_list', request);
  }
  getAllMenuOptionListApi(request: GetMenuOptionReq): Promise<unknown> {
    return this._post(AppConstant.baseAwsUrl, 'get_tavolix_menu_image_details', request);
  }
  submitNewMenuHtml(request: AddMenuHtmlReq): Promise<unknown> {
    return this._post(AppConstant.baseAwsUrl, 'get_zomato_restaurant_menu', request);
  }
  /**
   * Takes the same request type as `deleteMenuItem`, so the type checker cannot catch a mix-up:
   * the path alone separates saving from deleting.
   */
  favouriteMenuItem(request: DeleteFavouriteMenuItemReq): Promise<unknown> {
    return this._post(AppConstant.baseAwsUrl, 'save_menu_collection', request);
  }
  setDefaultMenuApi(request: AddEditDeleteMenuReq): Promise<unknown> {
    return this._post(AppConstant.baseAwsUrl, 'set_default_menu_master', request);
  }
  uploadTavolixMenuItem(request: PostTavolixMenuReq): Promise<unknown> {
    return this._post(AppConstant.baseAwsUrl, 'tavolix_menu_image_update', request);
  }
  getTavolixMenu(request: GetTavolixMenuReq): Promise<unknown> {
    return this._post(AppConstant.baseAwsUrl, 'tavolix_menu_integration', request);
  }
  fetchTavolixMenu(request: GetTavolixMenuReq): Promise<unknown> {
    return this._post(AppConstant.baseAwsUrl, 'tavolix_refresh_menu', request);
  }

  // Called by account and onboarding.
  submitProfileApi(request: JsonRequest): Promise<unknown> {
    return this._post(AppConstant.baseAwsUrl, 'category_info', request);
  }
  /**
   * Sends to the same base and path as `submitProfileApi`, so the server can tell the two apart
   * only by the fields in the request.
   */
  submitCategory(request: JsonRequest): Promise<unknown> {
    return this._post(AppConstant.baseAwsUrl, 'category_info', request);
  }
  deleteAccount(request: JsonRequest): Promise<unknown> {
    return this._post(AppConstant.baseAwsUrl, 'delete_account', request);
  }
  profileInfoApi(request: JsonRequest): Promise<unknown> {
    return this._post(AppConstant.baseAwsUrl, 'profile_info', request);
  }
  /** A registration carries the sign-in's ID token (when there is one) for the server to check. */
  registerApi(request: JsonRequest, idToken?: string): Promise<unknown> {
    // A missing or empty token gives an empty object, so no `Authorization` header is sent at all,
    // instead of one reading `Bearer undefined`.
    return this._post(AppConstant.baseUrl, 'register_user', request, idToken ? { Authorization: `Bearer ${idToken}` } : {});
  }
  submitFeedBack(request: JsonRequest): Promise<unknown> {
    return this._post(AppConstant.baseAwsUrl, 'save_feedback', request);
  }
  otpReqApi(request: JsonRequest): Promise<unknown> {
    return this._post(AppConstant.baseUrl, 'send_otp', request);
  }
  otpVerifyApi(request: JsonRequest): Promise<unknown> {
    return this._post(AppConstant.baseUrl, 'verify_otp', request);
  }

  /** Also starts the "Profile Updated" event once the server has answered 200 (not awaited). */
  async updateCompanyAndAddressApi(request: JsonRequest & ProfileUpdateRequest): Promise<unknown> {
    // Any failure of the post leaves the method here, before the event: another status, a lost
    // connection, or a 200 whose body is not JSON.
    const reply = await this._post(AppConstant.baseUrl, 'update_user_profile', request);
    // The manager catches and prints its own failures.
    void MixpanelManager.trackProfileUpdatedEvent({ requestModel: request });
    // Returned without waiting for the event, so slow analytics cannot delay the caller.
    return reply;
  }

  /** GETs a full URL without headers and returns the body bytes. */
  async getImage(url: string): Promise<Uint8Array> {
    // A relative or malformed `url` makes `new URL` throw, which rejects the promise before
    // anything is sent. The `isImage` option selects the overload that returns bytes and skips
    // JSON parsing on a 200.
    return this._returnResponse(await this._send(new URL(url), { method: 'GET' }), { isImage: true });
  }

  private async _post(
    base: string,
    path: string,
    request: JsonRequest,
    extraHeaders: Record<string, string> = {},
    timeoutMs?: number,
  ): Promise<unknown> {
    // The extra headers are spread last, so they win over a standard header of the same name.
    const headers = { ...new HeaderModel(AppConstant.token).toJson(), ...extraHeaders };
    // Base and path are joined as plain text, so the base must end in a slash. `toJson()` is
    // called by hand because `JSON.stringify` looks for a method spelled `toJSON` and would not
    // use this one. URL and body are ready before `_send` starts, so an error in either is not
    // taken for a lost connection.
    const reply = await this._send(new URL(`${base}${path}`), { method: 'POST', headers, body: JSON.stringify(request.toJson()) }, timeoutMs);
    return this._returnResponse(reply);
  }

  /**
   * Sends one request and reads its whole body within the time limit. A refused or broken
   * connection, or one that outlasts the limit, is the socket failure "No Internet connection.".
   */
  private async _send(url: URL, init: RequestInit, timeoutMs = deploymentSettings().apiTimeoutMs): Promise<HttpReply> {
    // The default limit is read when the call is made. An `AbortController` serves one request,
    // since an aborted signal cannot be reset.
    const controller = new AbortController();
    // The clock covers connecting, the headers and the body together, so a reply that stalls
    // halfway is cut off as well.
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    try {
      const response = await fetch(url, { ...init, signal: controller.signal });
      // The body has to be awaited inside the `try`: here a connection that breaks after the
      // headers is still caught, and the timer is still running.
      return { statusCode: response.status, bodyBytes: new Uint8Array(await response.arrayBuffer()) };
    } catch (error) {
      throw isConnectionFailure(error) ? FetchDataException.noInternet() : error;
    } finally {
      // Runs on success and failure alike; a timer left behind would stay pending until its limit
      // and could keep a Node process from ending.
      clearTimeout(timer);
    }
  }

  private _returnResponse(reply: HttpReply, options: { isImage: true }): Uint8Array;
  private _returnResponse(reply: HttpReply): unknown;
  private _returnResponse(reply: HttpReply, { isImage = false } = {}): unknown {
    // Used for failures only, and lenient: malformed bytes become replacement characters, so an
    // odd error body still ends in the exception for its status.
    const bodyText = () => new TextDecoder('utf-8').decode(reply.bodyBytes);
    switch (reply.statusCode) {
      case 200:
        // Must come before the parsing, which would reject image bytes. The JSON branch decodes
        // strictly: bytes that are not valid UTF-8 raise a `TypeError`, which leaves unchanged
        // because `_send` is already done.
        if (isImage) return reply.bodyBytes;
        // A body that is not JSON (an empty one included) raises the parser's own error.
        return JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(reply.bodyBytes)) as unknown;
      case 400:
        throw new BadRequestException(bodyExcerpt(bodyText()));
      case 401:
      case 403:
        throw new UnauthorisedException(bodyExcerpt(bodyText()));
      default:
        // Every other status ends here, 201 and 204 included, and only the code is reported; the
        // body is dropped.
        throw FetchDataException.statusCode(reply.statusCode);
    }
  }
}
