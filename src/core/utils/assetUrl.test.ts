/*
 * Checks that the different ways of naming a bundled asset end at one address below "/assets/", a
 * bare file name landing in images/.
 */
import { describe, expect, it } from 'vitest';
import { assetUrl } from './assetUrl';

describe('assetUrl', () => {
  it.each([
    ['images/ic_loading.png', '/assets/images/ic_loading.png'],
    ['assets/ic_network_error.svg', '/assets/images/ic_network_error.svg'],
    ['assets/animations/splash_main.json', '/assets/animations/splash_main.json'],
    ['/images/ic_pizza_demo.jpg', '/assets/images/ic_pizza_demo.jpg'],
  ])('%s is served from %s', (name, url) => {
    expect(assetUrl(name)).toBe(url);
  });
});
