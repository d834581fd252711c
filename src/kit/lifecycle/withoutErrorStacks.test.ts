/*
 * Checks that stack recording is off only while a load runs, and that the old limit is back after
 * success and failure alike.
 */
import { expect, it } from 'vitest';
import { withoutErrorStacks } from './withoutErrorStacks';

it('records no error stacks while the load runs, and records them again once it has settled, either way', async () => {
  const limit = Error.stackTraceLimit;
  const stackDuringLoad = await withoutErrorStacks(async () => {
    // The error is made after an await, so the check covers the asynchronous part of a load too.
    await Promise.resolve();
    return new Error('made while loading').stack;
  });
  expect(stackDuringLoad).toBeUndefined();
  expect(Error.stackTraceLimit).toBe(limit);
  expect(new Error('after').stack).toContain('after');

  const failed = withoutErrorStacks(() => Promise.reject(new Error('could not load')));
  await expect(failed).rejects.toThrow('could not load');
  expect(Error.stackTraceLimit).toBe(limit);
  expect(new Error('after a failed load').stack).toContain('withoutErrorStacks.test');
});
