import { MixpanelManager } from '../../core/analytics/MixpanelManager';
import { PageDetails } from '../../core/model/navigation/PageDetails';
import type { PageOutcome } from '../../core/paging/PageOutcome';
import { pageFromReply, type PageRule } from '../../core/paging/pageFromReply';
import { PagingController } from '../../core/paging/PagingController';
import { somethingWentWrong } from '../../core/provider/handleReplyStatus';
import { Status } from '../../core/api/Status';
import { nextFrame } from '../../kit/lifecycle/afterNextFrame';
import { MySharedPref } from '../../core/utils/MySharedPref';
import { SettingsKeys } from '../../core/utils/SettingsKeys';
import type { ScreenController } from '../../kit/lifecycle/useScreenController';
import type { CollectionModel } from '../model/CollectionModel';
import { CollectionReq } from '../model/CollectionReq';
import type { CollectionProvider } from '../provider/CollectionProvider';

/** Entries of a full page; a shorter page is the last. */
export const collectionPageSize = 10;

/** The paged grid of one collection tab (0 promo graphics, 1 food images). */
export class CollectionImageScreenController implements ScreenController {
  /** The grid's pages; its page-request handler, registered here (`pagingInit`), is `pageRequest`. */
  readonly paging = new PagingController<CollectionModel>((key, isFirstPage) => this.pageRequest(key, isFirstPage));
  /** Set by a reload, which asks the server for page 1 even when a first page is held. */
  private askServer = false;

  constructor(
    private readonly provider: CollectionProvider,
    readonly position: number,
  ) {}

  get type(): string {
    return String(this.position);
  }

  initState(): void {
    void MixpanelManager.trackViewPageEvent(new PageDetails('Collection screen', this.provider.tabEntries[this.position].name));
  }

  dispose(): void {
    this.paging.dispose();
  }

  /** Pull-to-refresh and the editor's return after an edit: the grid starts over from the server's page 1. */
  reload(): void {
    this.askServer = true;
    this.paging.refresh();
  }

  private async pageRequest(key: number, isFirstPage: boolean): Promise<PageOutcome<CollectionModel>> {
    const held = key === 1 && !this.askServer ? this.provider.firstPageOf(this.type) : null;
    this.askServer = false;
    // a "-1" leaves the grid as it is, the user signed in
    const rule: PageRule = { pageSize: collectionPageSize, nextKey: key + 1, isFirstPage, logsOutUserMissing: false };
    if (held) return pageFromReply({ status: '1', items: held }, rule);
    return this.collectionApi(String(key), rule);
  }

  private async collectionApi(page: string, rule: PageRule): Promise<PageOutcome<CollectionModel>> {
    const id = await MySharedPref.getString(SettingsKeys.userId);
    await nextFrame();
    const response = await this.provider.getCollectionApi(new CollectionReq(id, page, this.type));
    if (response.status !== Status.COMPLETED || !response.data) return { kind: 'error', message: response.message || somethingWentWrong };
    const reply = response.data;
    return pageFromReply({ status: reply.status, message: reply.result?.message, items: reply.result?.collection }, rule);
  }
}
