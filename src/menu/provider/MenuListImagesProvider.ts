/*
 * Holds what the menu screens show and makes the server calls that fill it. Most methods pass a
 * repo call to `runRequest` with a setter for their response slot and, where needed, a step that
 * copies an accepted reply into the lists and summary fields. Status "1" means accepted and "0"
 * refused; several methods toast a refusal, and other statuses are left for the caller to read
 * from the slot. The lists are changed in place, so listeners depend on the notifications. Dish
 * pages carry a generation number that makes late replies harmless after the list is emptied.
 */
import { ApiResponse } from '../../core/api/ApiResponse';
import type { CommonSuccessFailRes } from '../../core/model/common/CommonSuccessFailRes';
import type { IdReqModel } from '../../core/model/common/IdReqModel';
import type { AddEditDeleteMenuReq } from '../../core/model/menu/AddEditDeleteMenuReq';
import type { AddMenuHtmlReq } from '../../core/model/menu/AddMenuHtmlReq';
import type { AddMenuItemReq } from '../../core/model/menu/AddMenuItemReq';
import type { DeleteFavouriteMenuItemReq } from '../../core/model/menu/DeleteFavouriteMenuItemReq';
import type { GetAllMenuReq } from '../../core/model/menu/GetAllMenuReq';
import type { GetMenuOptionReq } from '../../core/model/menu/GetMenuOptionReq';
import type { GetTavolixMenuReq } from '../../core/model/menu/GetTavolixMenuReq';
import type { MenuItemListRequest } from '../../core/model/menu/MenuItemListRequest';
import type { PostTavolixMenuReq } from '../../core/model/menu/PostTavolixMenuReq';
import { somethingWentWrong } from '../../core/provider/handleReplyStatus';
import { failureText, runRequest } from '../../core/provider/runRequest';
import { MyUtils } from '../../core/utils/MyUtils';
import { ChangeNotifier } from '../../kit/provider/ChangeNotifier';
import type { AddEditMenuResponse } from '../model/AddEditMenuResponse';
import type { MenuAddSuccessFailRes } from '../model/MenuAddSuccessFailRes';
import { MenuItemData } from '../model/MenuItemData';
import type { MenuItemLikeResponse } from '../model/MenuItemLikeResponse';
import type { MenuItemListResponse } from '../model/MenuItemListResponse';
import { MenuListData } from '../../core/model/MenuListData';
import type { MenuListResponse } from '../model/MenuListResponse';
import type { MenuOptionData } from '../model/MenuOptionData';
import type { MenuOptionListResponse } from '../model/MenuOptionListResponse';
import type { MenuStatusResponse } from '../model/MenuStatusResponse';
import type { TavolixItemUploadRes } from '../model/TavolixItemUploadRes';
import type { TavolixMenuRes } from '../model/TavolixMenuRes';
import { AddMenuItemRepo } from '../repo/AddMenuItemRepo';

/** Kinds of `likeItem`: 0 not favourite, 1 favourite, 2 being saved. */
const favouriteTexts = ['0', '1', ''];

/** The reply's message, or `fallback` when the reply has no result or the message is unset. */
function messageOr(result: { message?: string } | undefined, fallback: string): string {
  // Only a missing message falls back; an empty one is passed on as it is, because `??` does not
  // replace "".
  return result?.message ?? fallback;
}

/**
 * State of the menu tools: one response slot per server call, the dishes of the menu shown (from
 * the server and typed by hand), the user's menus, one dish's point-of-sale targets, and the
 * summary of the menu shown. Every route and sheet makes its own.
 */
export class MenuListImagesProvider extends ChangeNotifier {
  /**
   * Slots made with `loading` read as under way before any call is made, so a screen can show its
   * spinner from the first draw; the two `idle` ones wait for a user's action.
   */
  private _getAllMenuRes = ApiResponse.loading<MenuListResponse>('loading...');
  private _getAllMenuOptionRes = ApiResponse.loading<MenuOptionListResponse>('loading...');
  private _apiResponse = ApiResponse.idle<CommonSuccessFailRes>('widget');
  /**
   * Shared by `submitNewItem` and `submitNewHtml`: the later of the two overwrites the other's
   * response.
   */
  private _apiResponseMenuAdd = ApiResponse.idle<MenuAddSuccessFailRes>('widget');
  private _apiResponseGetTavolixMenu = ApiResponse.loading<TavolixMenuRes>('loading...');
  private _tavolixItemUploadResponse = ApiResponse.loading<TavolixItemUploadRes>('loading...');
  private _viewAllMenuItemListResponse = ApiResponse.loading<MenuItemListResponse>('loading...');
  private _menuItemLikeResponse = ApiResponse.loading<MenuItemLikeResponse>('loading...');
  private _menuStatusResponse = ApiResponse.loading<MenuStatusResponse>('loading...');
  /**
   * Shared by adding or editing, deleting and setting the default, all through `menuAction`.
   */
  private _menuActionResponse = ApiResponse.loading<AddEditMenuResponse>('loading...');

  /**
   * The four arrays are never reassigned, so a reference taken once stays current. Comparing
   * references therefore shows no change after an update.
   */
  readonly listOfMenuItem: MenuItemData[] = [];
  readonly listOfManualMenuItem: MenuItemData[] = [];
  readonly menuList: MenuListData[] = [];
  readonly menuOptionList: MenuOptionData[] = [];

  imageUrl?: string;
  zomatoMenuMsg?: string;
  zomatoMsgType?: string;
  /**
   * Written from two sides: an accepted dish page sets both fields, even to undefined, and a
   * pending link in `getTavolixMenu` sets them in between.
   */
  tavolixMenuMsg?: string;
  tavolixMsgType?: string;
  /**
   * Undefined until a dish page is accepted, then 0 if that page named no id.
   */
  menuMasterId?: number;
  menuMasterName = '';
  isDefault?: number;
  isEditable?: number;
  menuType?: number;
  totalMenuMaster?: number;

  isNextPageLoading = false;
  isEditMenuName = false;
  /** Grows each time the dish list is emptied; a page asked for before then belongs to an earlier list. */
  private dishListGeneration = 0;

  /**
   * The repo can be passed in, which lets the tests hold and answer the calls themselves.
   */
  constructor(private readonly _repo: AddMenuItemRepo = new AddMenuItemRepo()) {
    super();
  }

  get getAllMenuRes(): ApiResponse<MenuListResponse> {
    return this._getAllMenuRes;
  }
  get getAllMenuOptionRes(): ApiResponse<MenuOptionListResponse> {
    return this._getAllMenuOptionRes;
  }
  get apiResponse(): ApiResponse<CommonSuccessFailRes> {
    return this._apiResponse;
  }
  get apiResponseMenuAdd(): ApiResponse<MenuAddSuccessFailRes> {
    return this._apiResponseMenuAdd;
  }
  get apiResponseGetTavolixMenu(): ApiResponse<TavolixMenuRes> {
    return this._apiResponseGetTavolixMenu;
  }
  get tavolixItemUploadResponse(): ApiResponse<TavolixItemUploadRes> {
    return this._tavolixItemUploadResponse;
  }
  get viewAllMenuItemListResponse(): ApiResponse<MenuItemListResponse> {
    return this._viewAllMenuItemListResponse;
  }
  get menuItemLikeResponse(): ApiResponse<MenuItemLikeResponse> {
    return this._menuItemLikeResponse;
  }
  get menuStatusResponse(): ApiResponse<MenuStatusResponse> {
    return this._menuStatusResponse;
  }
  get menuActionResponse(): ApiResponse<AddEditMenuResponse> {
    return this._menuActionResponse;
  }

  /** The current menu id as the requests send it; "" before a dish page has named one. */
  get menuMasterIdText(): string {
    // Undefined gives "", 7 gives "7", and an accepted page without an id gives "0", not "".
    return this.menuMasterId === undefined ? '' : String(this.menuMasterId);
  }

  submitNewItem(request: AddMenuItemReq): Promise<ApiResponse<MenuAddSuccessFailRes>> {
    return runRequest({
      owner: this,
      setSlot: (response) => (this._apiResponseMenuAdd = response),
      call: () => this._repo.saveMenuItemApi(request),
      loadingText: 'loading',
      onCompleted: (reply) => {
        // Only a refusal is toasted here; on any other status the caller goes by the returned
        // slot.
        if (reply.status === '0') MyUtils.displayToast(messageOr(reply.result, somethingWentWrong), 0);
      },
    });
  }

  /** A favourite; the success toast only for status "1" (a "-1" is the caller's to handle). */
  favouriteMenuItem(request: DeleteFavouriteMenuItemReq): Promise<ApiResponse<MenuItemLikeResponse>> {
    return runRequest({
      owner: this,
      setSlot: (response) => (this._menuItemLikeResponse = response),
      call: () => this._repo.favouriteMenuItem(request),
      loadingText: 'loading',
      onCompleted: (reply) => {
        // The kind 0 marks a failure toast and 1 a success toast. The reply's own message wins
        // over the fixed text in both branches.
        if (reply.status === '0') MyUtils.displayToast(messageOr(reply.result, somethingWentWrong), 0);
        else if (reply.status === '1') MyUtils.displayToast(messageOr(reply.result, 'Item marked favourite successfully'), 1);
      },
    });
  }

  /** Deletes a dish; neither loads nor notifies: the screen removes the row itself. */
  async deleteMenuItem(request: DeleteFavouriteMenuItemReq): Promise<ApiResponse<CommonSuccessFailRes>> {
    // Handled here and not through `runRequest`, so that listeners hear nothing and the row does
    // not change before the screen removes it. A thrown error becomes an error slot, and the
    // promise still resolves.
    try {
      this._apiResponse = ApiResponse.completed(await this._repo.deleteMenuItemApi(request));
    } catch (error) {
      this._apiResponse = ApiResponse.error(failureText(error));
    }
    return this._apiResponse;
  }

  /**
   * One dish page; without `showLoader` the slot keeps the last page until this one arrives. A page
   * that arrives after the dish list was emptied (a newer search, filter or menu) changes nothing:
   * neither the slot, the summary nor the list.
   */
  getAllMenuItemsApi(request: MenuItemListRequest, showLoader: boolean): Promise<ApiResponse<MenuItemListResponse>> {
    // With no loading slot to announce, listeners are told at once that a page has been asked for.
    if (!showLoader) this.notifyListeners();
    // Remembers which list this page was asked for. If page 2 is requested at generation 0 and a
    // new search then empties the list, the generation is 1 when the reply arrives, 0 no longer
    // matches and the page is dropped.
    const generation = this.dishListGeneration;
    const isCurrent = () => generation === this.dishListGeneration;
    return runRequest({
      owner: this,
      setSlot: (response) => {
        // Guards each write to the slot, so a late failure cannot replace the newer list's
        // response either.
        if (isCurrent()) this._viewAllMenuItemListResponse = response;
      },
      call: () => this._repo.viewAllMenuItemsApi(request),
      loadingText: showLoader ? 'loading...' : null,
      onCompleted: (reply) => {
        // Checked here again because this step writes the summary and the list, which the guard in
        // `setSlot` does not cover.
        if (reply.status !== '1' || !isCurrent()) return;
        const result = reply.result;
        // These five are copied as they come, so a field absent from the reply clears the earlier
        // value; the ones below fall back to 0 or "".
        this.imageUrl = result?.imageUrl;
        this.zomatoMenuMsg = result?.zomatoMenuMsg;
        this.zomatoMsgType = result?.zomatoMsgType;
        this.tavolixMenuMsg = result?.tavolixMenuMsg;
        this.tavolixMsgType = result?.tavolixMsgType;
        this.menuMasterId = result?.menuMasterId ?? 0;
        this.menuMasterName = result?.menuMasterName ?? '';
        this.isDefault = result?.isDefault ?? 0;
        this.isEditable = result?.isEditable ?? 0;
        this.menuType = result?.menuType ?? 0;
        this.totalMenuMaster = result?.totalMenuMaster ?? 0;
        // Pages are appended, never replaced: [3] after [1, 2] gives 1, 2, 3. Loading from page
        // one again needs `clearListProvider` first, or the dishes would appear twice.
        if (result?.menu?.length) this.listOfMenuItem.push(...result.menu);
      },
    });
  }

  /**
   * The user's menus into `menuList`, replaced only by a reply that lists some. With `withAddTile`
   * the list is headed by one "Add Menu" tile from the call on, whatever the reply: a user without
   * menus can make a first one, and failed reloads add no further tiles.
   */
  getAllMenuListApi(request: GetAllMenuReq, withAddTile: boolean): Promise<ApiResponse<MenuListResponse>> {
    // The tile is known by its empty id, so a list already headed by one gets no second. Done
    // before the request, which is why the tile is there even when the call fails.
    if (withAddTile && this.menuList[0]?.id !== '') this.menuList.unshift(new MenuListData());
    return runRequest({
      owner: this,
      setSlot: (response) => (this._getAllMenuRes = response),
      call: () => this._repo.getAllMenuListApi(request),
      onCompleted: (reply) => {
        const menus = reply.result?.menuMasterList;
        // Replaces the whole list in one splice, old tile included, so a new tile goes in front
        // when asked for. A reload without the flag therefore drops the tile once menus arrive,
        // while an empty reply leaves the list alone.
        if (reply.status === '1' && menus?.length) this.menuList.splice(0, this.menuList.length, ...(withAddTile ? [new MenuListData()] : []), ...menus);
      },
    });
  }

  addEditNewMenu(request: AddEditDeleteMenuReq): Promise<ApiResponse<AddEditMenuResponse>> {
    // The repo call is wrapped in a function, so it starts only when `menuAction` runs it.
    return this.menuAction(() => this._repo.addEditMenuApi(request));
  }

  deleteMenu(request: AddEditDeleteMenuReq): Promise<ApiResponse<AddEditMenuResponse>> {
    return this.menuAction(() => this._repo.deleteMenuApi(request));
  }

  /** Marks the menu shown as the default once the server has accepted it. */
  setMenuDefault(request: AddEditDeleteMenuReq): Promise<ApiResponse<AddEditMenuResponse>> {
    return this.menuAction(
      () => this._repo.setDefaultMenuApi(request),
      () => (this.isDefault = 1),
    );
  }

  checkPendingRequest(request: IdReqModel): Promise<ApiResponse<MenuStatusResponse>> {
    return runRequest({
      owner: this,
      setSlot: (response) => (this._menuStatusResponse = response),
      call: () => this._repo.checkMenuStatus(request),
      loadingText: 'loading',
      onCompleted: (reply) => {
        // A refusal is only announced; the status itself stays in the slot for the caller.
        if (reply.status === '0') MyUtils.displayToast(messageOr(reply.result, somethingWentWrong), 0);
      },
    });
  }

  /** Mode "0" links a point-of-sale menu by access code, "1" reads a linked one again; any other mode asks nothing. */
  async getTavolixMenu(request: GetTavolixMenuReq, mode: string): Promise<ApiResponse<TavolixMenuRes>> {
    // Choosing the call first keeps the slot handling the same for both modes; null stands for a
    // mode with no request.
    const call = mode === '0' ? () => this._repo.getTavolixMenu(request) : mode === '1' ? () => this._repo.fetchTavolixMenu(request) : null;
    if (!call) {
      // No reply will follow, so the slot rests in loading until a later call with a known mode
      // replaces it.
      this._apiResponseGetTavolixMenu = ApiResponse.loading('loading');
      this.notifyListeners();
      return this._apiResponseGetTavolixMenu;
    }
    return runRequest({
      owner: this,
      setSlot: (response) => (this._apiResponseGetTavolixMenu = response),
      call,
      loadingText: 'loading',
      onCompleted: (reply) => {
        const result = reply.result;
        // Leaves the banner alone unless the link is still pending. A missing result ends here
        // too, so the lines below can rely on `result`.
        if (result?.isPending !== 1) return;
        this.tavolixMenuMsg = result.message;
        // Kept as text like the type a dish page delivers: 2 becomes "2".
        this.tavolixMsgType = String(result.menuType);
      },
    });
  }

  /**
   * Has no step of its own on completion, so a refusal raises no toast here; the caller must look
   * at the slot.
   */
  submitNewHtml(request: AddMenuHtmlReq): Promise<ApiResponse<MenuAddSuccessFailRes>> {
    return runRequest({
      owner: this,
      setSlot: (response) => (this._apiResponseMenuAdd = response),
      call: () => this._repo.saveMenuHtmlApi(request),
      loadingText: 'loading',
    });
  }

  getAllMenuOptionListApi(request: GetMenuOptionReq): Promise<ApiResponse<MenuOptionListResponse>> {
    return runRequest({
      owner: this,
      setSlot: (response) => (this._getAllMenuOptionRes = response),
      call: () => this._repo.getAllMenuOptionListApi(request),
      onCompleted: (reply) => {
        const options = reply.result?.linkedImgDetails;
        // An empty or refused reply keeps the targets held before. The objects put in here are the
        // ones the upload dialog ticks, so a new reply also brings new `selected` values.
        if (reply.status === '1' && options?.length) this.menuOptionList.splice(0, this.menuOptionList.length, ...options);
      },
    });
  }

  /**
   * Changes nothing but its slot: neither a toast nor a mark on the target list follows from the
   * reply.
   */
  uploadTavolixMenuItem(request: PostTavolixMenuReq): Promise<ApiResponse<TavolixItemUploadRes>> {
    return runRequest({
      owner: this,
      setSlot: (response) => (this._tavolixItemUploadResponse = response),
      call: () => this._repo.uploadTavolixMenuItem(request),
      loadingText: 'loading',
    });
  }

  likeItem(index: number, type: number): void {
    // An index past the end gives undefined, which `change` ignores without notifying.
    this.setFavourite(this.listOfMenuItem[index], type);
  }

  likeManualItem(index: number, type: number): void {
    this.setFavourite(this.listOfManualMenuItem[index], type);
  }

  sameItemInMain(index: number, value: number): void {
    // The number is stored as text, so 1 becomes "1".
    this.change(this.listOfMenuItem[index], (dish) => (dish.isSame = String(value)));
  }

  sameItemInManual(index: number, value: number): void {
    this.change(this.listOfManualMenuItem[index], (dish) => (dish.isSame = String(value)));
  }

  setManualData(index: number, id: string, thumbnail: string, uniqueId: string, name: string, isFav: string): void {
    // The five fields are assigned together, so listeners are notified once and never see a
    // half-filled row. Other fields of the dish keep their values.
    this.change(this.listOfManualMenuItem[index], (dish) => Object.assign(dish, { id, thumbnail, uniqueId, name, isFav }));
  }

  setImage(index: number, thumbnail: string): void {
    this.change(this.listOfMenuItem[index], (dish) => (dish.thumbnail = thumbnail));
  }

  addManualItem(): void {
    // The row starts blank at the end of the list and is filled in place later, for example by
    // `setManualData`.
    this.listOfManualMenuItem.push(new MenuItemData());
    this.notifyListeners();
  }

  updateList(index: number): void {
    // Rows after the removed one move up by one, so an index taken earlier may point at another
    // dish. A negative index counts from the end: -1 removes the last row. An index past the end
    // removes nothing but still notifies.
    this.listOfMenuItem.splice(index, 1);
    this.notifyListeners();
  }

  updateManualList(index: number): void {
    this.listOfManualMenuItem.splice(index, 1);
    this.notifyListeners();
  }

  clearListProvider(): void {
    // The only place the generation grows. It makes pages still under way stale, so none of them
    // can add dishes to the emptied list. The slot and the summary keep their last values until a
    // new page arrives.
    this.dishListGeneration += 1;
    this.listOfMenuItem.length = 0;
    this.notifyListeners();
  }

  clearManualListProvider(): void {
    // Manual rows are not loaded in pages, so no generation has to change here.
    this.listOfManualMenuItem.length = 0;
    this.notifyListeners();
  }

  /** Notifies after a change to `dish`; a dish no longer in its list changes nothing. */
  private change(dish: MenuItemData | undefined, apply: (dish: MenuItemData) => void): void {
    // The row may have been removed while a request for it was running; then there is nothing to
    // write and no reason to redraw.
    if (!dish) return;
    apply(dish);
    this.notifyListeners();
  }

  private setFavourite(dish: MenuItemData | undefined, type: number): void {
    const text = favouriteTexts[type];
    // Compared with undefined because "" is a valid text: kind 2 stores "", while kind 3 finds no
    // entry and leaves the dish untouched without notifying.
    if (text === undefined) return;
    this.change(dish, (target) => (target.isFav = text));
  }

  /**
   * Common path of the menu changes. `onAccepted` is optional and is passed only by
   * `setMenuDefault`, the one action that alters a field here.
   */
  private menuAction(call: () => Promise<AddEditMenuResponse>, onAccepted?: () => void): Promise<ApiResponse<AddEditMenuResponse>> {
    return runRequest({
      owner: this,
      setSlot: (response) => (this._menuActionResponse = response),
      call,
      loadingText: 'loading',
      onCompleted: (reply) => {
        // Status "1" runs the callback and "0" toasts the reason; anything else, such as "-1",
        // does neither and is left in the slot for the caller.
        if (reply.status === '1') onAccepted?.();
        else if (reply.status === '0') MyUtils.displayToast(messageOr(reply.result, somethingWentWrong), 0);
      },
    });
  }
}
