import type { ApiResponse } from '../api/ApiResponse';
import { Status } from '../api/Status';
import { somethingWentWrong } from './handleReplyStatus';

/**
 * What to tell the user of a call that did not succeed: the reply's own message, else the failure's
 * text, else "Something went wrong!" (never an empty text).
 */
export function failureMessage(response: ApiResponse<{ result?: { message?: string } }>): string {
  return response.data?.result?.message || (response.status === Status.ERROR ? response.message : '') || somethingWentWrong;
}
