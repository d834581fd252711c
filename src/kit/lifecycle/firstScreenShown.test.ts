/*
 * Checks that work held back for the first screen runs in order after the mark, and that work
 * added later runs immediately.
 */
import { beforeEach, expect, it } from 'vitest';
import { afterFirstScreenShown, markFirstScreenShown, resetFirstScreenShown } from './firstScreenShown';

// The flag and the waiting set are module state, so a mark made in one test would carry over into
// the next.
beforeEach(() => resetFirstScreenShown());

const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

it('runs what waited for the first screen each in a task of its own, in order, but not what was cancelled; later work at once', async () => {
  const ran: string[] = [];
  afterFirstScreenShown(() => {
    ran.push('a');
    // the end of a's task: before the next piece, in a task of its own
    queueMicrotask(() => ran.push('end of a'));
  });
  const cancelB = afterFirstScreenShown(() => ran.push('b'));
  afterFirstScreenShown(() => ran.push('c'));
  markFirstScreenShown();
  expect(ran).toEqual([]);
  // The timer for b is already set; when it fires, it finds b gone from the set and skips it.
  cancelB();
  await nextTask();
  expect(ran).toEqual(['a', 'end of a', 'c']);
  afterFirstScreenShown(() => ran.push('d'));
  expect(ran.at(-1)).toBe('d');
});
