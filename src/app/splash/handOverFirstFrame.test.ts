/*
 * Checks when the static frame leaves the page, with picture decoding replaced by promises the
 * tests control. Each test starts the handover without awaiting it, moves the fake clock, and
 * awaits it only then, since nothing else would move the clock.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { firstFrameId } from './firstFrameContent';
import { handOverFirstFrame } from './handOverFirstFrame';

let frame: HTMLElement;
let screen: HTMLElement;

beforeEach(() => {
  vi.useFakeTimers();
  frame = Object.assign(document.createElement('div'), { id: firstFrameId });
  screen = document.createElement('div');
  document.body.replaceChildren(screen, frame);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

it('lets taps through at once and leaves once the screen\'s pictures are ready', async () => {
  const image = screen.appendChild(document.createElement('img'));
  let decoded!: () => void;
  vi.spyOn(image, 'decode').mockReturnValue(new Promise((resolve) => (decoded = resolve)));
  const done = handOverFirstFrame(screen);
  // These changes come before the handover's first wait, so they show without moving the clock.
  expect(frame.inert).toBe(true);
  expect(frame.getAttribute('aria-hidden')).toBe('true');
  // Half the 1000 ms limit, so only the pending decode holds the frame.
  await vi.advanceTimersByTimeAsync(500);
  expect(frame.isConnected).toBe(true);
  decoded();
  await vi.advanceTimersByTimeAsync(50);
  await done;
  expect(frame.isConnected).toBe(false);
});

it('does not wait longer than a second for a picture that never arrives', async () => {
  vi.spyOn(screen.appendChild(document.createElement('img')), 'decode').mockReturnValue(new Promise(() => undefined));
  const done = handOverFirstFrame(screen);
  await vi.advanceTimersByTimeAsync(999);
  expect(frame.isConnected).toBe(true);
  // Reaches 1099 ms: past the limit, with room for the one frame awaited before removal.
  await vi.advanceTimersByTimeAsync(100);
  await done;
  expect(frame.isConnected).toBe(false);
});
