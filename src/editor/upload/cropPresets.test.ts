/*
 * Checks the crop preset table and runs each preset through presetAspect and largestCentredCrop,
 * the two steps that turn a picture's size into a starting crop.
 */
import { describe, expect, it } from 'vitest';
import { cropPresets, initialPresetIndex, largestCentredCrop, presetAspect } from './cropPresets';

describe('crop presets', () => {
  it('offer 1:1, 3:2, the original, 4:3 and 16:9, starting on the original', () => {
    expect(cropPresets.map((preset) => preset.label)).toEqual(['1:1', '3:2', 'Original', '4:3', '16:9']);
    expect(cropPresets[initialPresetIndex].label).toBe('Original');
  });

  // The last row shows the rounding: 16:9 across 300 pixels is 168.75 high, rounded to 169, and
  // the offset (600 - 169) / 2 = 215.5 becomes 216.
  it.each([
    ['1:1', 1200, 800, { width: 800, height: 800, x: 200, y: 0 }],
    ['3:2', 1200, 800, { width: 1200, height: 800, x: 0, y: 0 }],
    ['Original', 1200, 800, { width: 1200, height: 800, x: 0, y: 0 }],
    ['4:3', 1200, 800, { width: 1067, height: 800, x: 67, y: 0 }],
    ['16:9', 1200, 800, { width: 1200, height: 675, x: 0, y: 63 }],
    ['1:1', 300, 600, { width: 300, height: 300, x: 0, y: 150 }],
    ['16:9', 300, 600, { width: 300, height: 169, x: 0, y: 216 }],
  ])('%s of a %i × %i picture starts at the largest centred crop', (label, width, height, area) => {
    const preset = cropPresets.find((candidate) => candidate.label === label)!;
    expect(largestCentredCrop(width, height, presetAspect(preset, width, height))).toEqual(area);
  });
});
