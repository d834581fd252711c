import type { ApiResponse } from '../api/ApiResponse';
import { Status } from '../api/Status';
import { somethingWentWrong } from './handleReplyStatus';

/** What a screen shows for the one reply it waits on. */
export type ReplyContent<T> =
  | { kind: 'skeleton' }
  | { kind: 'error'; message: string }
  /** A reply of status "1", for the screen to show. */
  | { kind: 'reply'; reply: T };

/**
 * A response as its screen shows it: the skeleton until it is answered, the failure's text or the
 * reply's own message (else "Something went wrong!") when it failed or its status is not "1", else the reply.
 */
export function replyContent<T extends { status?: string; result?: { message?: string } }>(response: ApiResponse<T>): ReplyContent<T> {
  if (response.status === Status.ERROR) return { kind: 'error', message: response.message || somethingWentWrong };
  if (response.status !== Status.COMPLETED) return { kind: 'skeleton' };
  const reply = response.data;
  if (reply?.status !== '1') return { kind: 'error', message: reply?.result?.message || somethingWentWrong };
  return { kind: 'reply', reply };
}
