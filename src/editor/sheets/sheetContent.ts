import type { ApiResponse } from '../../core/api/ApiResponse';
import { Status } from '../../core/api/Status';
import { somethingWentWrong } from '../../core/provider/handleReplyStatus';

/** What a sheet's content area shows for its request. */
export type SheetContent = { kind: 'spinner' } | { kind: 'list' } | { kind: 'error'; message: string };

interface Reply {
  status: string;
  result?: { message: string };
}

/** Spinner while loading (or before any request), the list for status "1", else the message of the reply or failure. */
export function sheetContent(response: ApiResponse<Reply>): SheetContent {
  switch (response.status) {
    case Status.COMPLETED:
      if (response.data?.status === '1') return { kind: 'list' };
      return { kind: 'error', message: response.data?.result?.message || somethingWentWrong };
    case Status.ERROR:
      return { kind: 'error', message: response.message || somethingWentWrong };
    default:
      return { kind: 'spinner' };
  }
}
