import { handleReplyStatus, somethingWentWrong } from '../provider/handleReplyStatus';
import type { PageOutcome } from './PageOutcome';

/** What a paged reply brings, whatever its record. */
export interface ReplyPage<T> {
  status: string | null | undefined;
  /** The result's message, shown when the page fails. */
  message?: string | null;
  /** The page's items; undefined when the reply holds no list at all. */
  items: T[] | undefined;
}

export interface PageRule {
  /** Fewer items than this make the page the last. */
  pageSize: number;
  /** The key asked for after a full page. */
  nextKey: number;
  isFirstPage: boolean;
  /** Whether "-1" logs the user out on the device; either way it fails the page with its message. */
  logsOutUserMissing: boolean;
}

/**
 * Turns a reply into a page: status "1" with a list is a page (the last when shorter than the page
 * size); "1" without a list fails a first page and ends a later one; "0" shows the server's message;
 * "-1" fails the page (logging the user out on the device where the rule says so); any other status fails it too, so that
 * no reply leaves the list waiting.
 */
export async function pageFromReply<T>(reply: ReplyPage<T>, rule: PageRule): Promise<PageOutcome<T>> {
  const message = reply.message ? reply.message : somethingWentWrong;
  const outcome = await handleReplyStatus(reply.status, reply.message, { logsOut: rule.logsOutUserMissing });
  if (outcome.kind !== 'success') return { kind: 'error', message };
  if (reply.items === undefined) return rule.isFirstPage ? { kind: 'error', message } : { kind: 'page', items: [], nextKey: null };
  return { kind: 'page', items: reply.items, nextKey: reply.items.length >= rule.pageSize ? rule.nextKey : null };
}
