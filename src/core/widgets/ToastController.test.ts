/*
 * Drives the toast's life on fake timers, so each phase change is checked to the millisecond. A
 * fresh controller per test keeps timers and ids apart, and it is disposed before the real timers
 * return.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastController } from './ToastController';

let toasts: ToastController;

beforeEach(() => {
  vi.useFakeTimers();
  toasts = new ToastController();
});

afterEach(() => {
  toasts.dispose();
  vi.useRealTimers();
});

describe('ToastController', () => {
  it.each([
    [0, 'error'],
    [1, 'success'],
    [2, 'neutral'],
    [-1, 'neutral'],
  ])('look %i is %s', (look, expected) => {
    toasts.show('Hello', look);
    expect(toasts.current).toMatchObject({ message: 'Hello', look: expected, phase: 'in' });
  });

  it('slides in for 1.2 s, stays 3 s, slides out in 0.55 s and is gone', () => {
    toasts.show('Saved', 1);
    // One millisecond short of 1200 + 3000 = 4200, when the slide out starts.
    vi.advanceTimersByTime(4199);
    expect(toasts.current?.phase).toBe('in');
    vi.advanceTimersByTime(1);
    expect(toasts.current?.phase).toBe('out');
    vi.advanceTimersByTime(549);
    expect(toasts.current).not.toBeNull();
    vi.advanceTimersByTime(1);
    expect(toasts.current).toBeNull();
  });

  it('a tap slides it out at once; a second tap changes nothing', () => {
    toasts.show('Saved', 1);
    vi.advanceTimersByTime(500);
    toasts.dismiss();
    vi.advanceTimersByTime(300);
    toasts.dismiss();
    // 300 + 250 = 550 ms since the first tap: had the second tap restarted the slide out, the
    // toast would still be there.
    vi.advanceTimersByTime(250);
    expect(toasts.current).toBeNull();
  });

  it('a new toast replaces the shown one and gets its own full time', () => {
    toasts.show('First', 0);
    const first = toasts.current!.id;
    vi.advanceTimersByTime(4000);
    toasts.show('Second', 2);
    expect(toasts.current).toMatchObject({ message: 'Second', phase: 'in' });
    expect(toasts.current!.id).not.toBe(first);
    // The first toast's timer would have fired 200 ms into this wait; showing the second one
    // cancelled it.
    vi.advanceTimersByTime(4000);
    expect(toasts.current?.phase).toBe('in');
  });

  it('tells its listeners of every change', () => {
    const heard = vi.fn();
    toasts.addListener(heard);
    toasts.show('Hi', 2);
    vi.runAllTimers();
    // One call each for showing, starting to leave and being gone.
    expect(heard).toHaveBeenCalledTimes(3);
  });
});
