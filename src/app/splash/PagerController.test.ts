/*
 * Runs the pager on a plain object shaped like a scrolling element, under fake timers that drive
 * the animation frames as well. The pager has two pages of width 390, so it rests at offset 0 or
 * 390.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { PagerController, type PagerElement } from './PagerController';

let element: PagerElement;
let pager: PagerController;

beforeEach(() => {
  vi.useFakeTimers();
  element = { scrollLeft: 0, clientWidth: 390, style: { scrollSnapType: 'x mandatory' } };
  pager = new PagerController(2);
  pager.attach(element);
});

afterEach(() => {
  pager.dispose();
  vi.useRealTimers();
});

it('moves to the next page at constant speed in 500 ms, snapping off while it moves', async () => {
  pager.nextPage();
  // The move's clock starts with its first frame, about 16 ms in, so 266 ms leave about 250 of
  // movement: 390 * 250 / 500 = 195.
  await vi.advanceTimersByTimeAsync(266);
  // halfway in time is halfway in distance, to within a frame
  expect(Math.abs(element.scrollLeft - 195)).toBeLessThan(15);
  expect(element.style.scrollSnapType).toBe('none');
  await vi.advanceTimersByTimeAsync(300);
  expect(element.scrollLeft).toBe(390);
  expect(pager.page).toBe(1);
  expect(element.style.scrollSnapType).toBe('x mandatory');
});

it('does not go past the last page', async () => {
  // Offset 390 is already page 1; the target 2 is clamped to 1, so no move begins.
  element.scrollLeft = 390;
  pager.nextPage();
  await vi.advanceTimersByTimeAsync(600);
  expect(element.scrollLeft).toBe(390);
});

it('gives the snapping back when it is disposed mid-move', async () => {
  pager.nextPage();
  await vi.advanceTimersByTimeAsync(100);
  pager.dispose();
  expect(element.style.scrollSnapType).toBe('x mandatory');
});
