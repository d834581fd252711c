/*
 * Checks `isBlank` on bare RGBA bytes, without a canvas.
 */
import { describe, expect, it } from 'vitest';
import { isBlank } from './takeFrameScreenshot';

describe('isBlank', () => {
  // Each row is two pixels of four bytes; a difference in one channel, even alpha 254 against 255,
  // makes the picture not blank.
  it.each([
    ['all white', [255, 255, 255, 255, 255, 255, 255, 255], true],
    ['all transparent', [0, 0, 0, 0, 0, 0, 0, 0], true],
    ['one pixel differs in alpha', [255, 255, 255, 255, 255, 255, 255, 254], false],
    ['one pixel differs in red', [255, 255, 255, 255, 0, 255, 255, 255], false],
  ])('%s', (_name, pixels, blank) => {
    expect(isBlank(new Uint8ClampedArray(pixels))).toBe(blank);
  });
});
