/*
 * Checks both ends of the waiting period: attaching a target releases held calls in order, while
 * abandoning drops them and tells their callbacks.
 */
import { describe, expect, it, vi } from 'vitest';
import { DeferredCalls } from './DeferredCalls';

describe('DeferredCalls', () => {
  it('runs the held calls in order once attached, then each call at once', () => {
    const calls = new DeferredCalls<string[]>('test');
    const target: string[] = [];
    calls.run('a', (list) => list.push('a'));
    calls.run('b', (list) => list.push('b'));
    // Nothing may reach the target before `attach`, although two calls were already made.
    expect(target).toEqual([]);
    calls.attach(target);
    calls.run('c', (list) => list.push('c'));
    expect(target).toEqual(['a', 'b', 'c']);
  });

  it('tells each dropped call, held or later, when loading fails', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const calls = new DeferredCalls<string[]>('test');
    const dropped = vi.fn();
    const ran = vi.fn();
    calls.run('held', ran, () => void dropped('held'));
    calls.abandon(new Error('offline'));
    // A call made after `abandon` is dropped at once instead of being held, so its callback still
    // runs.
    calls.run('later', ran, () => void dropped('later'));
    expect(dropped.mock.calls).toEqual([['held'], ['later']]);
    expect(ran).not.toHaveBeenCalled();
  });
});
