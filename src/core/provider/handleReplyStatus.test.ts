/*
 * Checks the outcome for each reply status, and that only "-1" runs the log-out handler.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { handleReplyStatus, type ReplyOutcome } from './handleReplyStatus';
import { setUserMissingHandler } from './userMissingHook';

afterEach(() => setUserMissingHandler(null));

describe('handleReplyStatus', () => {
  // An empty message is treated differently by status: "0" falls back to the general text, while
  // "-1" leaves it undefined for the caller to decide.
  it.each<[string | undefined, string | undefined, ReplyOutcome]>([
    ['1', undefined, { kind: 'success' }],
    ['0', 'Invalid code', { kind: 'failure', message: 'Invalid code' }],
    ['0', undefined, { kind: 'failure', message: 'Something went wrong!' }],
    ['0', '', { kind: 'failure', message: 'Something went wrong!' }],
    ['-1', '', { kind: 'userMissing', message: undefined }],
    ['2', 'x', { kind: 'other', status: '2' }],
    [undefined, undefined, { kind: 'other', status: undefined }],
  ])('status %j with message %j', async (status, message, expected) => {
    const logOut = vi.fn();
    // Set anew for each row, so the call count starts at zero.
    setUserMissingHandler(logOut);
    expect(await handleReplyStatus(status, message)).toEqual(expected);
    expect(logOut).toHaveBeenCalledTimes(status === '-1' ? 1 : 0);
  });
});
