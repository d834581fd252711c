import { Status } from '../../core/api/Status';
import { MixpanelManager } from '../../core/analytics/MixpanelManager';
import { IdReqModel } from '../../core/model/common/IdReqModel';
import { PageDetails } from '../../core/model/navigation/PageDetails';
import { AddEditDeleteMenuReq } from '../../core/model/menu/AddEditDeleteMenuReq';
import { AddMenuItemReq } from '../../core/model/menu/AddMenuItemReq';
import { DeleteFavouriteMenuItemReq } from '../../core/model/menu/DeleteFavouriteMenuItemReq';
import { GetTavolixMenuReq } from '../../core/model/menu/GetTavolixMenuReq';
import { MenuItemListRequest } from '../../core/model/menu/MenuItemListRequest';
import { PostTavolixMenuReq } from '../../core/model/menu/PostTavolixMenuReq';
import { openLazily } from '../../core/navigation/openLazily';
import { PagingController } from '../../core/paging/PagingController';
import { pageFromReply } from '../../core/paging/pageFromReply';
import type { PageOutcome } from '../../core/paging/PageOutcome';
import { failureMessage } from '../../core/provider/failureMessage';
import { handleReplyStatus, somethingWentWrong } from '../../core/provider/handleReplyStatus';
import { nextFrame } from '../../kit/lifecycle/afterNextFrame';
import { appVersionName } from '../../core/utils/appVersion';
import { MyUtils } from '../../core/utils/MyUtils';
import { MySharedPref } from '../../core/utils/MySharedPref';
import { SettingsKeys } from '../../core/utils/SettingsKeys';
import type { ScreenController } from '../../kit/lifecycle/useScreenController';
import { ChangeNotifier } from '../../kit/provider/ChangeNotifier';
import type { FilterMenuEnum } from '../../core/enum/enums';
import { filterTexts } from '../enum/filterTexts';
import type { MenuItemData } from '../model/MenuItemData';
import type { MenuListImagesProvider } from '../provider/MenuListImagesProvider';
import type { MenuScreenSheets } from './MenuScreenSheets';
import { downloadedPng, pictureNotSavedText } from './downloadedPng';
import { PendingSaves } from './PendingSaves';

export const dishPageSize = 10;
export const searchDelayMs = 500;
export const renameDelayMs = 1000;
export const heartDelayMs = 500;
export const menuRenameDelayMs = 500;

/** Where the dish list stands, for the view. */
export type DishListLook = 'loading' | 'rows' | 'noData' | 'empty' | 'error' | 'creationFailed';

interface UserKeys {
  id: string;
  v: string;
}

async function userKeys(): Promise<UserKeys> {
  return { id: await MySharedPref.getString(SettingsKeys.userId), v: appVersionName };
}

/**
 * The menu screen's logic: one menu's dishes ten a page, search, filter, the menu actions and every
 * action on one dish. Answers find their dish by the dish itself, never by a row position, so a
 * late answer after a delete or a reload changes nothing it should not.
 */
export class ListMenuItemController extends ChangeNotifier implements ScreenController {
  searchText = '';
  filter = '';
  /** 1 while a blocking action runs. */
  progress = 0;
  showNameError = false;
  isChanged = false;
  initialMenuMasterId = '';
  /** Creating the menu on opening failed: the error view offers Retry. */
  creationError: string | null = null;
  /**
   * The text in each dish's name field: what the name fields' controllers hold (`dishControllers`
   * for the server's dishes, `manualControllers` for the hand-added ones), kept by dish rather than
   * by position so that the two never fall out of step with the lists.
   */
  private readonly names = new Map<MenuItemData, string>();
  private readonly rowKeys = new WeakMap<MenuItemData, number>();
  private nextRowKey = 1;
  /** The menu the page requests name; undefined lets the server choose. */
  private pageMenuId: string | undefined;
  private ticket = 0;
  private searchTimer: ReturnType<typeof setTimeout> | undefined;
  /** The menu rename waiting for the typing to pause (`_renameDebounce`). */
  private readonly renameDebounce = new PendingSaves<'menuName'>();
  /** The menu's name as the server holds it: what the bar shows again when a rename is cleared or refused. */
  private heldMenuName = '';
  /** Dish name saves and hearts waiting for a pause, by dish. */
  private readonly nameSaves = new PendingSaves<MenuItemData>();
  private readonly hearts = new PendingSaves<MenuItemData>();
  /** Dishes whose delete is under way: their rows are busy and take no further taps. */
  private readonly deleting = new Set<MenuItemData>();
  /** Saves of one dish run one after another, so a new dish is created once and then renamed. */
  private readonly saveChains = new Map<MenuItemData, Promise<void>>();
  private userMissingHandled = false;
  readonly paging: PagingController<MenuItemData>;
  /** The view scrolls the list to its top when asked. */
  onScrollToTop: () => void = () => undefined;

  constructor(
    /** The route's menu state object (`manuListImagesProvider`). */
    readonly provider: MenuListImagesProvider,
    private readonly sheets: MenuScreenSheets,
    private readonly close: (result: boolean) => void,
  ) {
    super();
    this.paging = new PagingController((key, isFirstPage) => this.allMenuItemListApi(key, isFirstPage));
    this.paging.addListener(() => this.notifyListeners());
  }

  /** `argument` is the route's menu id; "" creates a menu first; none shows the menu the server chooses (the default). */
  start(argument: unknown): void {
    if (typeof argument !== 'string') return this.resetData();
    this.initialMenuMasterId = argument;
    if (argument) this.resetData(argument);
    else void this.addNewMenu();
  }

  initState(): void {
    void MixpanelManager.trackViewPageEvent(new PageDetails('Zomato Menu Listing', 'Value Not Set'));
  }

  // The dish list

  get look(): DishListLook {
    if (this.creationError !== null) return 'creationFailed';
    switch (this.paging.status) {
      case 'loadingFirstPage':
        return 'loading';
      case 'firstPageError':
      case 'subsequentPageError':
        return 'error';
      case 'noItemsFound':
        return this.provider.menuType !== 0 || this.filter !== '' ? 'noData' : 'empty';
      default:
        return this.provider.listOfMenuItem.length > 0 ? 'rows' : this.provider.menuType !== 0 || this.filter !== '' ? 'noData' : 'empty';
    }
  }

  get errorText(): string {
    return this.creationError || this.paging.error || somethingWentWrong;
  }

  /** The current menu id, or none before a dish page named one. */
  get currentMenuId(): string | undefined {
    return this.provider.menuMasterId ? this.provider.menuMasterIdText : this.pageMenuId;
  }

  rowKey(dish: MenuItemData): number {
    let key = this.rowKeys.get(dish);
    if (key === undefined) this.rowKeys.set(dish, (key = this.nextRowKey++));
    return key;
  }

  nameOf(dish: MenuItemData): string {
    return this.names.get(dish) ?? dish.name ?? '';
  }

  /**
   * Empties both lists and loads page 1 of `menuId` (none: the server's choice); late answers of
   * earlier loads are dropped. Every reload also restarts the page count (what `resetPagination`
   * does before a reload).
   */
  resetData(menuId?: string): void {
    this.ticket += 1;
    this.pageMenuId = menuId;
    this.names.clear();
    this.provider.clearListProvider();
    this.provider.clearManualListProvider();
    this.paging.refresh();
  }

  /** Retry of the error view: the same menu again from page 1. */
  retry(): void {
    if (this.creationError !== null) void this.addNewMenu();
    else this.resetData(this.currentMenuId);
  }

  refresh(): void {
    this.resetData(this.currentMenuId);
  }

  /** The list's end came into view. */
  loadMore(): void {
    if (this.paging.status === 'ongoing') this.paging.requestNextPage();
  }

  /** Loads one page of dishes of the current search, filter and menu (`allMenuItemListApi`). */
  private async allMenuItemListApi(key: number, isFirstPage: boolean): Promise<PageOutcome<MenuItemData>> {
    const ticket = this.ticket;
    const stale: PageOutcome<MenuItemData> = { kind: 'page', items: [], nextKey: null };
    const keys = await userKeys();
    await nextFrame();
    if (ticket !== this.ticket) return stale;
    const request = new MenuItemListRequest({ ...keys, filter: this.filter, page: String(key), menuMasterId: this.pageMenuId, search: this.searchText });
    // a page of an earlier list (another search, filter or menu) is dropped by the state object itself
    const slot = await this.provider.getAllMenuItemsApi(request, isFirstPage);
    if (ticket !== this.ticket) return stale;
    const reply = slot.data;
    if (slot.status === Status.ERROR || !reply) return { kind: 'error', message: slot.message || somethingWentWrong };
    if (reply.status === '-1') {
      await this.onUserMissing(reply.status);
      return { kind: 'error', message: reply.result?.message || somethingWentWrong };
    }
    const outcome = await pageFromReply({ status: reply.status, message: reply.result?.message, items: reply.result?.menu ?? (reply.status === '1' ? [] : undefined) }, { pageSize: dishPageSize, nextKey: key + 1, isFirstPage, logsOutUserMissing: true });
    if (outcome.kind === 'page' && outcome.items.length === 0 && this.provider.menuType === 0 && this.filter === '' && this.provider.listOfManualMenuItem.length === 0 && isFirstPage) {
      this.generateTextField();
    }
    return outcome;
  }

  // Search and filter

  searchData(text: string): void {
    this.searchText = text;
    this.notifyListeners();
    clearTimeout(this.searchTimer);
    this.searchTimer = setTimeout(() => this.resetData(this.currentMenuId), searchDelayMs);
  }

  onFilterSelected(choice: FilterMenuEnum): void {
    this.filter = filterTexts[choice];
    this.resetData(this.currentMenuId);
  }

  // Menus

  async addNewMenu(): Promise<void> {
    this.creationError = null;
    this.notifyListeners();
    const keys = await userKeys();
    await nextFrame();
    const slot = await this.provider.addEditNewMenu(new AddEditDeleteMenuReq(keys));
    const reply = slot.data;
    this.progress = 0;
    if (reply?.status === '1') {
      const menuId = reply.result?.menuMasterId ?? '';
      this.isChanged = true;
      this.resetData(menuId || undefined);
      void MixpanelManager.trackAddMenuEvent(menuId, reply.result?.menuMasterName ?? '', keys.id);
      MyUtils.displayToast(reply.result?.message || somethingWentWrong, 1);
      return;
    }
    await this.onUserMissing(reply?.status);
    this.creationError = slot.status === Status.ERROR ? slot.message || somethingWentWrong : somethingWentWrong;
    this.notifyListeners();
  }

  async openAllMenus(): Promise<void> {
    if (this.provider.totalMenuMaster === 1) return;
    this.provider.isEditMenuName = false;
    this.notifyListeners();
    const menuId = await this.sheets.openMenuPicker();
    if (menuId && !this.isDisposed) this.resetData(menuId);
  }

  setMenuDefault(): Promise<void> {
    return this.menuAction((keys, id) => this.provider.setMenuDefault(new AddEditDeleteMenuReq({ ...keys, menuMasterId: id })), (reply) => {
      const result = reply.result;
      this.provider.menuMasterName = result?.menuMasterName ?? '';
      this.provider.isDefault = result?.isDefault ?? 0;
      this.provider.isEditable = result?.isEditable ?? 0;
      this.provider.menuType = result?.menuType ?? 0;
    });
  }

  deleteMenu(): Promise<void> {
    return this.menuAction((keys, id) => this.provider.deleteMenu(new AddEditDeleteMenuReq({ ...keys, menuMasterId: id })), () => {
      this.isChanged = true;
      this.provider.menuMasterId = undefined;
      this.resetData();
    });
  }

  callFetchMenu(): Promise<void> {
    return this.menuAction(
      (keys, id) => this.provider.getTavolixMenu(new GetTavolixMenuReq({ ...keys, menuMasterId: id }), '1'),
      () => undefined,
      (reply) => MyUtils.displayToast(reply.result?.message || somethingWentWrong, 0),
    );
  }

  private async menuAction<R extends { status?: string }>(
    call: (keys: UserKeys, menuId: string) => Promise<{ data?: R }>,
    onAccepted: (reply: R) => void,
    onRefused?: (reply: R) => void,
  ): Promise<void> {
    this.progress = 1;
    this.notifyListeners();
    const keys = await userKeys();
    await nextFrame();
    const reply = (await call(keys, this.currentMenuId ?? '')).data;
    this.progress = 0;
    if (reply?.status === '1') onAccepted(reply);
    else if (reply?.status === '0') onRefused?.(reply);
    else await this.onUserMissing(reply?.status);
    this.notifyListeners();
  }

  /** The menu-name bar's "Edit": the name becomes a field. */
  startRename(): void {
    if (!this.provider.isEditMenuName) this.heldMenuName = this.provider.menuMasterName;
    this.provider.isEditMenuName = true;
    this.notifyListeners();
  }

  /** Every change of the name field shows at once and is sent 500 ms after the last one. */
  onMenuNameChanged(text: string): void {
    this.provider.menuMasterName = text;
    this.notifyListeners();
    this.renameDebounce.schedule('menuName', menuRenameDelayMs, () => void this.renameMenu(text));
  }

  /** A tap outside the field ends renaming; an emptied name gives way to the one the server holds. */
  endRename(): void {
    if (!this.provider.isEditMenuName) return;
    this.provider.isEditMenuName = false;
    if (this.provider.menuMasterName.trim() === '') this.provider.menuMasterName = this.heldMenuName;
    this.notifyListeners();
  }

  private async renameMenu(name: string): Promise<void> {
    const keys = await userKeys();
    await nextFrame();
    const slot = await this.provider.addEditNewMenu(new AddEditDeleteMenuReq({ ...keys, menuMasterId: this.currentMenuId, name }));
    const reply = slot.data;
    if (reply?.status === '1') {
      this.heldMenuName = name;
      return;
    }
    if (!this.provider.isEditMenuName && !this.isDisposed) {
      this.provider.menuMasterName = this.heldMenuName;
      this.notifyListeners();
    }
    if (reply?.status === '-1') return this.onUserMissing(reply.status);
    // a "0" has had its toast from the state object already
    if (reply?.status !== '0') MyUtils.displayToast(failureMessage(slot), 0);
  }

  /** "Link Zomato Menu". */
  async checkPendingRequest(): Promise<void> {
    void MixpanelManager.trackAddFoodImageZomatoEvent();
    const keys = await userKeys();
    await nextFrame();
    const reply = (await this.provider.checkPendingRequest(new IdReqModel(keys.id, keys.v))).data;
    if (reply?.status === '1' && reply.result) {
      this.isChanged = true;
      // the linked menu counts at once: "All Menus" offers it
      if (await this.sheets.openZomatoIdDialog(reply.result, this.currentMenuId ?? '')) this.refresh();
    } else await this.onUserMissing(reply?.status);
  }

  openTavolixMenuDialog(): void {
    this.sheets.openTavolixMenuDialog(() => {
      this.isChanged = true;
      // the new menu counts at once: "All Menus" offers it
      this.refresh();
    });
  }

  /** "Add Dish": an empty hand-added row on top. */
  generateTextField(): void {
    void MixpanelManager.trackAddFoodImageSingleEvent();
    this.onScrollToTop();
    this.provider.addManualItem();
  }

  closeScreen(): void {
    this.close(this.isChanged);
  }

  // One dish

  onNameChanged(dish: MenuItemData, manual: boolean, text: string): void {
    this.names.set(dish, text);
    this.notifyListeners();
    if (text.trim() === '') {
      this.nameSaves.cancel(dish);
      return;
    }
    this.callAddEditMenuItemAPI(dish, manual);
  }

  onNameDone(dish: MenuItemData, manual: boolean): void {
    if (this.nameOf(dish).trim() === '') {
      if (manual) this.showNameError = true;
      this.notifyListeners();
      return;
    }
    this.callAddEditMenuItemAPI(dish, manual);
  }

  /** The delayed name save (`callAddEditMenuItemAPI`): sent 1 s after the last change, or when the screen closes. */
  private callAddEditMenuItemAPI(dish: MenuItemData, manual: boolean): void {
    this.nameSaves.schedule(dish, renameDelayMs, () => void this.callAddMenuItemAPI(dish, manual, this.nameOf(dish).trim(), dish.uniqueId ?? ''));
  }

  /** Saves a name (and an image) of a dish (`callAddMenuItemAPI`); a hand-added dish without an id is created. */
  private callAddMenuItemAPI(dish: MenuItemData, manual: boolean, name: string, imageId: string): Promise<void> {
    const previous = this.saveChains.get(dish) ?? Promise.resolve();
    const next = previous.then(() => this.sendSave(dish, manual, name, imageId));
    this.saveChains.set(dish, next);
    return next;
  }

  private async sendSave(dish: MenuItemData, manual: boolean, name: string, imageId: string): Promise<void> {
    const keys = await userKeys();
    await nextFrame();
    const fill = manual && !dish.id;
    const request = new AddMenuItemReq({ ...keys, imageId, menuMasterId: this.currentMenuId, name, menuId: dish.id || undefined });
    const slot = await this.provider.submitNewItem(request);
    const reply = slot.data;
    // a "0" has had its toast from the state object; a failed call says so here, also after the screen closed
    if (reply?.status !== '1' && reply?.status !== '0' && reply?.status !== '-1') MyUtils.displayToast(failureMessage(slot), 0);
    if (this.isDisposed) return;
    const list = manual ? this.provider.listOfManualMenuItem : this.provider.listOfMenuItem;
    const index = list.indexOf(dish);
    if (index < 0) return;
    const same = (value: number) => (manual ? this.provider.sameItemInManual(index, value) : this.provider.sameItemInMain(index, value));
    if (reply?.status !== '1') {
      // the field keeps the typed name, so the next change or done key sends it again
      same(1);
      await this.onUserMissing(reply?.status);
      return;
    }
    if (reply.result?.isFavorited === 1) dish.isFav = '1';
    if (fill) this.provider.setManualData(index, reply.result?.menuId ?? '', dish.thumbnail ?? '', imageId, name, dish.isFav ?? '0');
    same(0);
  }

  /** "Change" / "Link": a food image from the library. */
  async openSearchImagePage(dish: MenuItemData, manual: boolean): Promise<void> {
    if (!this.canAct(dish, manual) || (manual && this.nameOf(dish).trim() !== '' && !dish.name)) return;
    const hadNoThumbnail = !dish.thumbnail;
    const picked = await this.sheets.pickFoodImage();
    if (!picked?.length || this.isDisposed) return;
    const [address = '', imageId = '', foodName = ''] = picked;
    const name = this.nameOf(dish).trim() || foodName;
    this.names.set(dish, name);
    dish.thumbnail = address;
    dish.uniqueId = imageId;
    this.notifyListeners();
    await this.callAddMenuItemAPI(dish, manual, name, imageId);
    if (hadNoThumbnail && dish.id) void MixpanelManager.trackAddFoodImageEvent(dish.id);
    if (!manual && this.provider.menuType === 2 && dish.id) await this.uploadToPos(dish);
  }

  onHeart(dish: MenuItemData, manual: boolean): void {
    if (dish.isFav !== '0' || !this.canAct(dish, manual)) return;
    this.hearts.schedule(dish, heartDelayMs, () => {
      this.setFavourite(dish, manual, 2);
      void this.callFavDownloadEvent(dish, manual, false);
    });
  }

  async callDownload(dish: MenuItemData, manual: boolean): Promise<void> {
    if (!this.canAct(dish, manual)) return;
    this.progress = 1;
    this.notifyListeners();
    try {
      await this.callFavDownloadEvent(dish, manual, true);
    } finally {
      this.progress = 0;
      this.notifyListeners();
    }
  }

  /** Sets the dish's "is_fav" in its own list: 1 is `setLike`, 0 `setDisLike`, 2 the saving state. */
  private setFavourite(dish: MenuItemData, manual: boolean, type: number): void {
    const list = manual ? this.provider.listOfManualMenuItem : this.provider.listOfMenuItem;
    const index = list.indexOf(dish);
    if (index < 0) return;
    if (manual) this.provider.likeManualItem(index, type);
    else this.provider.likeItem(index, type);
  }

  private async callFavDownloadEvent(dish: MenuItemData, manual: boolean, download: boolean): Promise<void> {
    const keys = await userKeys();
    const wasNotFavourite = dish.isFav === '0';
    await nextFrame();
    const reply = (await this.provider.favouriteMenuItem(new DeleteFavouriteMenuItemReq({ ...keys, menuId: dish.id, isDownload: download ? '1' : '0' }))).data;
    if (reply?.status !== '1') {
      if (!download) this.setFavourite(dish, manual, 0);
      await this.onUserMissing(reply?.status);
      return;
    }
    const imageId = dish.uniqueId || 'Value Not Set';
    const category = reply.result?.getCategory3() ?? [''];
    const subCategory = reply.result?.getCategory4() ?? [''];
    if (!download) {
      void MixpanelManager.trackMarkCardFavoriteEvent(imageId, category, subCategory);
      this.setFavourite(dish, manual, 1);
      return;
    }
    const png = await downloadedPng(reply.result?.image ?? '').catch(() => null);
    const saved = png !== null && (await this.sheets.saveImage(png).catch(() => false));
    this.setFavourite(dish, manual, 1);
    if (wasNotFavourite) void MixpanelManager.trackAutoImageMarkedFavoriteEvent(imageId, category, subCategory, 'Zomato Menu Listing', null);
    void MixpanelManager.trackDownloadImageEvent(imageId, category, subCategory, 'Zomato Menu Listing', null);
    if (saved) this.sheets.showDownloaded();
    else MyUtils.displayToast(pictureNotSavedText, 0);
  }

  /** The upload picture of a point-of-sale dish. */
  async uploadToPos(dish: MenuItemData): Promise<void> {
    if (!this.canAct(dish, false)) return;
    const dishId = dish.id ?? '';
    const targets = await this.sheets.openUploadDialog(dishId);
    if (!targets?.length || this.isDisposed) return;
    this.progress = 1;
    this.notifyListeners();
    const keys = await userKeys();
    await nextFrame();
    const reply = (await this.provider.uploadTavolixMenuItem(new PostTavolixMenuReq({ ...keys, menuId: dishId, imageIntegrations: targets }))).data;
    this.progress = 0;
    this.notifyListeners();
    if (reply?.status === '1') {
      void MixpanelManager.trackUploadedMenuItemEvent(targets, dishId);
      this.setFavourite(dish, false, 1);
      this.sheets.showUploaded();
    } else if (reply?.status === '0') MyUtils.displayToast(reply.result?.message || somethingWentWrong, 0);
    else await this.onUserMissing(reply?.status);
  }

  /** A dish's delete is under way: its row shows it and takes no taps. */
  isDeleting(dish: MenuItemData): boolean {
    return this.deleting.has(dish);
  }

  /** Only a row on screen acts, and none while its delete runs. */
  private canAct(dish: MenuItemData, manual: boolean): boolean {
    const list = manual ? this.provider.listOfManualMenuItem : this.provider.listOfMenuItem;
    return !this.deleting.has(dish) && list.includes(dish);
  }

  /**
   * Deletes a dish once the server agrees (the delete request, `callDeleteMenuItemAPI`); a refused or
   * failed delete keeps the row. A hand-added dish still being created is deleted once it exists;
   * one never saved goes without a request.
   */
  async deleteDish(dish: MenuItemData, manual: boolean): Promise<void> {
    if (!this.canAct(dish, manual)) return;
    this.nameSaves.cancel(dish);
    this.hearts.cancel(dish);
    this.deleting.add(dish);
    this.notifyListeners();
    try {
      await this.saveChains.get(dish);
      if (dish.id && !(await this.callDeleteMenuItemAPI(dish))) return;
      this.removeRow(dish, manual);
    } finally {
      this.deleting.delete(dish);
      this.notifyListeners();
    }
  }

  /** True when the server deleted the dish; otherwise says why. */
  private async callDeleteMenuItemAPI(dish: MenuItemData): Promise<boolean> {
    const keys = await userKeys();
    await nextFrame();
    const slot = await this.provider.deleteMenuItem(new DeleteFavouriteMenuItemReq({ ...keys, menuId: dish.id }));
    if (slot.data?.status !== '1') {
      await this.onUserMissing(slot.data?.status);
      MyUtils.displayToast(failureMessage(slot), 0);
      return false;
    }
    void MixpanelManager.trackDeleteEvent({ id: dish.id, uniqueId: dish.uniqueId });
    return true;
  }

  private removeRow(dish: MenuItemData, manual: boolean): void {
    const list = manual ? this.provider.listOfManualMenuItem : this.provider.listOfMenuItem;
    const index = list.indexOf(dish);
    if (index < 0 || this.isDisposed) return;
    this.names.delete(dish);
    if (manual) this.provider.updateManualList(index);
    else {
      this.provider.updateList(index);
      if (this.provider.listOfMenuItem.length === 0) this.resetData(this.currentMenuId);
    }
  }

  /** A "-1" reply signs the user out on the device once, and tells them. */
  private async onUserMissing(status: string | undefined): Promise<void> {
    if (status !== '-1' || this.userMissingHandled) return;
    this.userMissingHandled = true;
    await handleReplyStatus(status);
    void openLazily(() => import('../../core/update/UserNotExistDialogue'), ({ showUserNotExistDialogue }) => showUserNotExistDialogue());
  }

  /** Leaving the screen sends the names and hearts still waiting for a pause; a pending search is dropped. */
  dispose(): void {
    clearTimeout(this.searchTimer);
    this.renameDebounce.flush();
    this.nameSaves.flush();
    this.hearts.flush();
    this.paging.dispose();
    super.dispose();
  }
}
