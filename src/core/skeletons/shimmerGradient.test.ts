import { describe, expect, it } from 'vitest';
import { shimmerGradient } from './shimmerGradient';

describe('shimmerGradient', () => {
  it.each([
    // a flat box: the band runs straight across, stops where they are given
    [390, 0, 'linear-gradient(90deg, #EBEBF4 10%, #F4F4F4 30%, #EBEBF4 40%)'],
    // a tall box: tilted, and the stops move towards the middle of the longer CSS line
    [390, 844, 'linear-gradient(122.99deg, #EBEBF4 26.36%, #F4F4F4 38.18%, #EBEBF4 44.09%)'],
  ])('%d × %d', (width, height, css) => {
    expect(shimmerGradient(width, height)).toBe(css);
  });

  it('draws nothing on an empty box', () => {
    expect(shimmerGradient(0, 0)).toBe('none');
  });
});
