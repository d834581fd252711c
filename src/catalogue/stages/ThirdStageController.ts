import { MixpanelManager } from '../../core/analytics/MixpanelManager';
import type { ApiResponse } from '../../core/api/ApiResponse';
import { Status } from '../../core/api/Status';
import { popOrOpenRoot } from '../../core/navigation/popOrOpenRoot';
import type { PageOutcome } from '../../core/paging/PageOutcome';
import { pageFromReply } from '../../core/paging/pageFromReply';
import { PagingController } from '../../core/paging/PagingController';
import { somethingWentWrong } from '../../core/provider/handleReplyStatus';
import { nextFrame } from '../../kit/lifecycle/afterNextFrame';
import type { ScreenDetailsModel } from '../../core/model/navigation/ScreenDetailsModel';
import type { ScreenController } from '../../kit/lifecycle/useScreenController';
import type { Navigator } from '../../kit/navigation/Navigator';
import type { FoodType } from '../model/FoodType';
import type { MyImage } from '../model/MyImage';
import type { ViewAllImagesProvider } from '../provider/ViewAllImagesProvider';

/** Graphics of a full page; a shorter page is the last. */
export const thirdStagePageSize = 10;

/** The reply of one grid page, as the shared handling needs it. */
export interface GridReply {
  status: string;
  message: string | undefined;
  /** The section that carries the page's graphics. */
  section: FoodType | undefined;
}

/**
 * The part both third stages share: a grid paged by number from 1, 10 to a page, each page asked for
 * after the next frame, its reply turned into a page or a visible error; and the back key.
 */
export abstract class ThirdStageController implements ScreenController {
  readonly paging = new PagingController<MyImage>((key, isFirstPage) => this.allImageApi(key, isFirstPage));

  constructor(
    protected readonly provider: ViewAllImagesProvider,
    protected readonly navigator: Navigator,
    protected readonly argument: ScreenDetailsModel | undefined,
  ) {}

  /** The app bar's title. */
  abstract readonly title: string;
  /** Page name of the grid's error view and its "Server Error" event. */
  abstract readonly pageName: string;
  /** Asks the provider for one page (its number as text). */
  protected abstract request(page: string): Promise<GridReply | { error: string }>;

  initState(): void {}

  dispose(): void {
    this.paging.dispose();
  }

  async allImageApi(key: number, isFirstPage: boolean): Promise<PageOutcome<MyImage>> {
    await nextFrame();
    return gridPage(await this.request(String(key)), key, isFirstPage, this.pageName);
  }

  willPopScop(): boolean {
    return popOrOpenRoot(this.navigator);
  }
}

/** A provider's response as a grid page: the reply's status, message and section, or the failure's text. */
export function gridReplyOf<T extends { status: string; result?: { message: string } }>(
  response: ApiResponse<T>,
  section: (reply: T) => FoodType | undefined,
): GridReply | { error: string } {
  if (response.status !== Status.COMPLETED || !response.data) return { error: response.message ?? '' };
  const reply = response.data;
  return { status: reply.status, message: reply.result?.message, section: section(reply) };
}

/**
 * A grid page of 10 from a reply: its section's graphics (an empty page when the section has none), or
 * the visible error of `pageFromReply`; a failed call also sends "Server Error" with the grid's page name.
 */
export async function gridPage(reply: GridReply | { error: string }, key: number, isFirstPage: boolean, pageName: string): Promise<PageOutcome<MyImage>> {
  if ('error' in reply) {
    void MixpanelManager.trackServerErrorEvent(somethingWentWrong, pageName);
    return { kind: 'error', message: reply.error || somethingWentWrong };
  }
  return pageFromReply(
    { status: reply.status, message: reply.message, items: reply.section ? (reply.section.images ?? []) : undefined },
    { pageSize: thirdStagePageSize, nextKey: key + 1, isFirstPage, logsOutUserMissing: false },
  );
}
