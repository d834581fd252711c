import type { ApiResponse } from '../../core/api/ApiResponse';
import { handleReplyStatus } from '../../core/provider/handleReplyStatus';
import { runRequest } from '../../core/provider/runRequest';
import type { ChangeNotifier } from '../../kit/provider/ChangeNotifier';
import { SectionPages } from './SectionPages';

/** One request of a paged section list, as its state object describes it. */
export interface PagedSectionRun<T> {
  /** The list the page belongs to; none: a list of its own, for requests of a type without one. */
  pages: SectionPages | null;
  isFirstPage: boolean;
  showLoading: boolean;
  slot: () => ApiResponse<T>;
  setSlot: (response: ApiResponse<T>) => void;
  call: () => Promise<T>;
  /** Whether a reply with status "-1" logs the user out on the device. */
  logsOutUserMissing: boolean;
  /** Takes a status "1" reply's page into the list; a throw makes the request a failure. */
  take: (reply: T) => void;
}

/**
 * The road of every paged section-list request: at most one further page at a time, replies to
 * requests that a newer first page superseded dropped, and the list's loading flag cleared however
 * the request ends. A reply with status "-1" logs the user out on the device where the run says so.
 */
export async function pagedSectionRequest<T extends { status: string; result?: { message: string } }>(
  owner: ChangeNotifier,
  run: PagedSectionRun<T>,
): Promise<ApiResponse<T>> {
  const pages = run.pages ?? new SectionPages();
  const ticket = pages.begin(run.isFirstPage);
  if (ticket === null) return run.slot();
  try {
    return await runRequest({
      owner,
      setSlot: (response) => {
        if (pages.isCurrent(ticket)) run.setSlot(response);
      },
      loadingText: run.showLoading ? 'loading...' : null,
      call: run.call,
      onCompleted: async (reply) => {
        if (!pages.isCurrent(ticket)) return;
        const outcome = await handleReplyStatus(reply.status, reply.result?.message, { logsOut: run.logsOutUserMissing });
        if (outcome.kind === 'success') run.take(reply);
      },
    });
  } finally {
    pages.end(ticket);
  }
}
