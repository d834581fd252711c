import { onUserMissing } from './userMissingHook';

export const somethingWentWrong = 'Something went wrong!';

/** What a reply's "status" asks of its caller. */
export type ReplyOutcome =
  | { kind: 'success' }
  /** Status "0": show `message`. */
  | { kind: 'failure'; message: string }
  /** Status "-1": the user has already been logged out on the device; show the server's message, if any. */
  | { kind: 'userMissing'; message: string | undefined }
  | { kind: 'other'; status: string | undefined };

/** Records read an absent message as "" or none; neither is worth showing. */
function given(message: string | null | undefined): string | undefined {
  return message ? message : undefined;
}

/**
 * Reads a reply's status, "1" success, "0" failure, "-1" the user no longer exists (which runs
 * the device-side log-out before returning, unless `logsOut` is false for a screen that only shows
 * the message), and gives the message the caller should show.
 */
export async function handleReplyStatus(
  status: string | null | undefined,
  message?: string | null,
  { logsOut = true }: { logsOut?: boolean } = {},
): Promise<ReplyOutcome> {
  switch (status) {
    case '1':
      return { kind: 'success' };
    case '0':
      return { kind: 'failure', message: given(message) ?? somethingWentWrong };
    case '-1':
      if (logsOut) await onUserMissing();
      return { kind: 'userMissing', message: given(message) };
    default:
      return { kind: 'other', status: status ?? undefined };
  }
}
