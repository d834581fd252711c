import type { ApiResponse } from '../api/ApiResponse';
import { somethingWentWrong } from './handleReplyStatus';
import { replyContent } from './replyContent';

/**
 * What to tell the user of a call that did not succeed: the failure's text or the reply's own message,
 * else "Something went wrong!" (never an empty text), as its screen's error view would show it.
 */
export function failureMessage(response: ApiResponse<{ status?: string; result?: { message?: string } }>): string {
  const content = replyContent(response);
  return content.kind === 'error' ? content.message : somethingWentWrong;
}
