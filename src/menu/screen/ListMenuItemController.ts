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
import { PagingController } from '../../core/paging/PagingController';
import { pageFromReply } from '../../core/paging/pageFromReply';
import type { PageOutcome } from '../../core/paging/PageOutcome';
import { handleReplyStatus, somethingWentWrong } from '../../core/provider/handleReplyStatus';
import { nextFrame } from '../../core/utils/afterNextFrame';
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
import { downloadedPng } from './downloadedPng';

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
  /** The text in each dish's name field. */
  private readonly names = new Map<MenuItemData, string>();
  private readonly rowKeys = new WeakMap<MenuItemData, number>();
  private nextRowKey = 1;
  /** The menu the page requests name; undefined lets the server choose. */
  private pageMenuId: string | undefined;
  private ticket = 0;
  private searchTimer: ReturnType<typeof setTimeout> | undefined;
  private renameMenuTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly renameTimers = new Map<MenuItemData, ReturnType<typeof setTimeout>>();
  private readonly heartTimers = new Map<MenuItemData, ReturnType<typeof setTimeout>>();
  /** Saves of one dish run one after another, so a new dish is created once and then renamed. */
  private readonly saveChains = new Map<MenuItemData, Promise<void>>();
  private userMissingHandled = false;
  readonly paging: PagingController<MenuItemData>;
  /** The view scrolls the list to its top when asked. */
  onScrollToTop: () => void = () => undefined;

  constructor(
    readonly provider: MenuListImagesProvider,
    private readonly sheets: MenuScreenSheets,
    private readonly close: (result: boolean) => void,
  ) {
    super();
    this.paging = new PagingController((key, isFirstPage) => this.requestPage(key, isFirstPage));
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

  /** Empties both lists and loads page 1 of `menuId` (none: the server's choice); late answers of earlier loads are dropped. */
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

  private async requestPage(key: number, isFirstPage: boolean): Promise<PageOutcome<MenuItemData>> {
    const ticket = this.ticket;
    const keys = await userKeys();
    await nextFrame();
    const request = new MenuItemListRequest({ ...keys, filter: this.filter, page: String(key), menuMasterId: this.pageMenuId, search: this.searchText });
    const slot = await this.provider.getAllMenuItemsApi(request, isFirstPage);
    const reply = slot.data;
    const dishes = reply?.status === '1' ? (reply.result?.menu ?? []) : [];
    if (ticket !== this.ticket) {
      this.dropStale(dishes);
      return { kind: 'page', items: [], nextKey: null };
    }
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

  private dropStale(dishes: readonly MenuItemData[]): void {
    const list = this.provider.listOfMenuItem;
    for (const dish of dishes) {
      const index = list.indexOf(dish);
      if (index >= 0) list.splice(index, 1);
    }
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
      (reply) => MyUtils.displayToast(reply.result?.message ?? '', 0),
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
    this.provider.isEditMenuName = true;
    this.notifyListeners();
  }

  /** Every change of the name field shows at once and is sent 500 ms after the last one. */
  onMenuNameChanged(text: string): void {
    this.provider.menuMasterName = text;
    this.notifyListeners();
    clearTimeout(this.renameMenuTimer);
    this.renameMenuTimer = setTimeout(() => void this.renameMenu(text), menuRenameDelayMs);
  }

  /** A tap outside the field ends renaming. */
  endRename(): void {
    if (!this.provider.isEditMenuName) return;
    this.provider.isEditMenuName = false;
    this.notifyListeners();
  }

  private async renameMenu(name: string): Promise<void> {
    const keys = await userKeys();
    await nextFrame();
    const slot = await this.provider.addEditNewMenu(new AddEditDeleteMenuReq({ ...keys, menuMasterId: this.currentMenuId, name }));
    const reply = slot.data;
    if (reply?.status === '1') return;
    if (reply?.status === '-1') return this.onUserMissing(reply.status);
    // a "0" has had its toast from the state object already
    if (reply?.status !== '0') MyUtils.displayToast(reply?.result?.message || somethingWentWrong, 0);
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
      clearTimeout(this.renameTimers.get(dish));
      return;
    }
    this.scheduleSave(dish, manual);
  }

  onNameDone(dish: MenuItemData, manual: boolean): void {
    if (this.nameOf(dish).trim() === '') {
      if (manual) this.showNameError = true;
      this.notifyListeners();
      return;
    }
    this.scheduleSave(dish, manual);
  }

  private scheduleSave(dish: MenuItemData, manual: boolean): void {
    clearTimeout(this.renameTimers.get(dish));
    this.renameTimers.set(
      dish,
      setTimeout(() => {
        this.renameTimers.delete(dish);
        void this.saveDish(dish, manual, this.nameOf(dish).trim(), dish.uniqueId ?? '');
      }, renameDelayMs),
    );
  }

  /** Saves a name (and an image) of a dish; a hand-added dish without an id is created. */
  private saveDish(dish: MenuItemData, manual: boolean, name: string, imageId: string): Promise<void> {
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
    const reply = (await this.provider.submitNewItem(request)).data;
    if (this.isDisposed) return;
    const list = manual ? this.provider.listOfManualMenuItem : this.provider.listOfMenuItem;
    const index = list.indexOf(dish);
    if (index < 0) return;
    const same = (value: number) => (manual ? this.provider.sameItemInManual(index, value) : this.provider.sameItemInMain(index, value));
    if (reply?.status !== '1') {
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
    if (manual && this.nameOf(dish).trim() !== '' && !dish.name) return;
    const hadNoThumbnail = !dish.thumbnail;
    const picked = await this.sheets.pickFoodImage();
    if (!picked?.length || this.isDisposed) return;
    const [address = '', imageId = '', foodName = ''] = picked;
    const name = this.nameOf(dish).trim() || foodName;
    this.names.set(dish, name);
    dish.thumbnail = address;
    dish.uniqueId = imageId;
    this.notifyListeners();
    await this.saveDish(dish, manual, name, imageId);
    if (hadNoThumbnail && dish.id) void MixpanelManager.trackAddFoodImageEvent(dish.id);
    if (!manual && this.provider.menuType === 2 && dish.id) await this.uploadToPos(dish);
  }

  onHeart(dish: MenuItemData, manual: boolean): void {
    if (dish.isFav !== '0') return;
    clearTimeout(this.heartTimers.get(dish));
    this.heartTimers.set(
      dish,
      setTimeout(() => {
        this.heartTimers.delete(dish);
        this.setFavourite(dish, manual, 2);
        void this.callFavDownloadEvent(dish, manual, false);
      }, heartDelayMs),
    );
  }

  async callDownload(dish: MenuItemData, manual: boolean): Promise<void> {
    this.progress = 1;
    this.notifyListeners();
    try {
      await this.callFavDownloadEvent(dish, manual, true);
    } finally {
      this.progress = 0;
      this.notifyListeners();
    }
  }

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
    else MyUtils.displayToast('The image could not be saved', 0);
  }

  /** The upload picture of a point-of-sale dish. */
  async uploadToPos(dish: MenuItemData): Promise<void> {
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
    } else if (reply?.status === '0') MyUtils.displayToast(reply.result?.message ?? '', 0);
    else await this.onUserMissing(reply?.status);
  }

  /** Deletes a dish once the server agrees; a refused or failed delete keeps the row. */
  async deleteDish(dish: MenuItemData, manual: boolean): Promise<void> {
    clearTimeout(this.renameTimers.get(dish));
    clearTimeout(this.heartTimers.get(dish));
    if (dish.id) {
      const keys = await userKeys();
      await nextFrame();
      const slot = await this.provider.deleteMenuItem(new DeleteFavouriteMenuItemReq({ ...keys, menuId: dish.id }));
      if (slot.data?.status !== '1') {
        await this.onUserMissing(slot.data?.status);
        MyUtils.displayToast(slot.data?.result?.message || slot.message || somethingWentWrong, 0);
        return;
      }
      void MixpanelManager.trackDeleteEvent({ id: dish.id, uniqueId: dish.uniqueId });
    }
    const list = manual ? this.provider.listOfManualMenuItem : this.provider.listOfMenuItem;
    const index = list.indexOf(dish);
    if (index < 0) return;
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
    const { showUserNotExistDialogue } = await import('../../core/update/UserNotExistDialogue');
    void showUserNotExistDialogue();
  }

  dispose(): void {
    clearTimeout(this.searchTimer);
    clearTimeout(this.renameMenuTimer);
    for (const timer of [...this.renameTimers.values(), ...this.heartTimers.values()]) clearTimeout(timer);
    this.paging.dispose();
    super.dispose();
  }
}
