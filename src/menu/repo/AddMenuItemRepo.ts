/*
 * Passes each menu request to `fetchReply` with two functions: one that picks the api call and one
 * that reads the JSON answer into a reply record. The class has no fields, so calls share nothing
 * here and need no order among themselves. Nothing is awaited or caught either, so a rejection
 * from `fetchReply` reaches the caller as it is. The table in `deferredMenuRepo.testing.ts`
 * repeats these pairs of method and reader, so a change to a pair belongs in both places.
 */
import type { AddEditDeleteMenuReq } from '../../core/model/menu/AddEditDeleteMenuReq';
import type { AddMenuHtmlReq } from '../../core/model/menu/AddMenuHtmlReq';
import type { AddMenuItemReq } from '../../core/model/menu/AddMenuItemReq';
import type { DeleteFavouriteMenuItemReq } from '../../core/model/menu/DeleteFavouriteMenuItemReq';
import type { GetAllMenuReq } from '../../core/model/menu/GetAllMenuReq';
import type { GetMenuOptionReq } from '../../core/model/menu/GetMenuOptionReq';
import type { GetTavolixMenuReq } from '../../core/model/menu/GetTavolixMenuReq';
import type { MenuItemListRequest } from '../../core/model/menu/MenuItemListRequest';
import type { PostTavolixMenuReq } from '../../core/model/menu/PostTavolixMenuReq';
import type { IdReqModel } from '../../core/model/common/IdReqModel';
import { CommonSuccessFailRes } from '../../core/model/common/CommonSuccessFailRes';
import { fetchReply } from '../../core/repo/fetchReply';
import { AddEditMenuResponse } from '../model/AddEditMenuResponse';
import { MenuAddSuccessFailRes } from '../model/MenuAddSuccessFailRes';
import { MenuItemLikeResponse } from '../model/MenuItemLikeResponse';
import { MenuItemListResponse } from '../model/MenuItemListResponse';
import { MenuListResponse } from '../model/MenuListResponse';
import { MenuOptionListResponse } from '../model/MenuOptionListResponse';
import { MenuStatusResponse } from '../model/MenuStatusResponse';
import { TavolixItemUploadRes } from '../model/TavolixItemUploadRes';
import { TavolixMenuRes } from '../model/TavolixMenuRes';

/** The fourteen server calls of the menu tools, each read into its reply record. */
export class AddMenuItemRepo {
  /**
   * The api method has another name here, `submitNewMenuItem`. `fromJson` is handed over as a bare
   * function, here and below, so a reader must not depend on `this` being its class.
   */
  saveMenuItemApi(request: AddMenuItemReq): Promise<MenuAddSuccessFailRes> {
    return fetchReply((api) => api.submitNewMenuItem(request), MenuAddSuccessFailRes.fromJson);
  }
  /**
   * Takes the same request type as `deleteMenuItemApi`, so the request alone does not tell marking
   * a favourite from deleting; the api method named here decides it.
   */
  favouriteMenuItem(request: DeleteFavouriteMenuItemReq): Promise<MenuItemLikeResponse> {
    return fetchReply((api) => api.favouriteMenuItem(request), MenuItemLikeResponse.fromJson);
  }
  deleteMenuItemApi(request: DeleteFavouriteMenuItemReq): Promise<CommonSuccessFailRes> {
    return fetchReply((api) => api.deleteMenuItem(request), CommonSuccessFailRes.fromJson);
  }
  viewAllMenuItemsApi(request: MenuItemListRequest): Promise<MenuItemListResponse> {
    return fetchReply((api) => api.viewAllMenuItemsApi(request), MenuItemListResponse.fromJson);
  }
  getAllMenuListApi(request: GetAllMenuReq): Promise<MenuListResponse> {
    return fetchReply((api) => api.getAllMenuListApi(request), MenuListResponse.fromJson);
  }
  /**
   * This method and the next two share one request type and one reply type. The compiler would
   * accept any of the three api calls in any of the three bodies, so check the api name by eye
   * when editing them.
   */
  addEditMenuApi(request: AddEditDeleteMenuReq): Promise<AddEditMenuResponse> {
    return fetchReply((api) => api.addEditMenuApi(request), AddEditMenuResponse.fromJson);
  }
  deleteMenuApi(request: AddEditDeleteMenuReq): Promise<AddEditMenuResponse> {
    return fetchReply((api) => api.deleteMenuApi(request), AddEditMenuResponse.fromJson);
  }
  setDefaultMenuApi(request: AddEditDeleteMenuReq): Promise<AddEditMenuResponse> {
    return fetchReply((api) => api.setDefaultMenuApi(request), AddEditMenuResponse.fromJson);
  }
  checkMenuStatus(request: IdReqModel): Promise<MenuStatusResponse> {
    return fetchReply((api) => api.checkMenuStatus(request), MenuStatusResponse.fromJson);
  }
  /**
   * Calls `submitNewMenuHtml` and reads the answer with the same record as `saveMenuItemApi`, so a
   * change to that record touches both ways of saving.
   */
  saveMenuHtmlApi(request: AddMenuHtmlReq): Promise<MenuAddSuccessFailRes> {
    return fetchReply((api) => api.submitNewMenuHtml(request), MenuAddSuccessFailRes.fromJson);
  }
  /**
   * Has the same signature as `fetchTavolixMenu` and differs from it just in the api method
   * called, so swapping the two compiles without complaint.
   */
  getTavolixMenu(request: GetTavolixMenuReq): Promise<TavolixMenuRes> {
    return fetchReply((api) => api.getTavolixMenu(request), TavolixMenuRes.fromJson);
  }
  fetchTavolixMenu(request: GetTavolixMenuReq): Promise<TavolixMenuRes> {
    return fetchReply((api) => api.fetchTavolixMenu(request), TavolixMenuRes.fromJson);
  }
  getAllMenuOptionListApi(request: GetMenuOptionReq): Promise<MenuOptionListResponse> {
    return fetchReply((api) => api.getAllMenuOptionListApi(request), MenuOptionListResponse.fromJson);
  }
  uploadTavolixMenuItem(request: PostTavolixMenuReq): Promise<TavolixItemUploadRes> {
    return fetchReply((api) => api.uploadTavolixMenuItem(request), TavolixItemUploadRes.fromJson);
  }
}
