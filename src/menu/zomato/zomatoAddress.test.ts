/*
 * Checks the helpers that validate a restaurant id, build its page address and decide which origin
 * may be opened. The origins are passed in explicitly, so the results do not depend on deployment
 * settings.
 */
import { describe, expect, it } from 'vitest';
import { isValidZomatoId, lengthLimit, pageProxyOriginFor, zomatoPageAddress } from './zomatoAddress';

describe('restaurant page addresses', () => {
  // With bounds 4 and 8, three and nine digits fall just outside; " 1234 " counts as four after
  // trimming, and blanks trim to nothing.
  it.each([
    ['1234', true],
    [' 1234 ', true],
    ['123', false],
    ['123456789', false],
    ['12a4', false],
    ['    ', false],
  ])('id %j is valid: %s', (id, valid) => expect(isValidZomatoId(id, 4, 8)).toBe(valid));

  it('puts the id into every placeholder and needs one', () => {
    expect(zomatoPageAddress('http://p/r/{zomato_id}/x/{zomato_id}', ' 42 ')).toBe('http://p/r/42/x/42');
    expect(zomatoPageAddress('http://p/r/', '42')).toBeNull();
  });

  it('opens pages only from the page proxy, never from the app origin or another scheme', () => {
    // An empty proxy setting lets the address name its own origin, unless that is the app's.
    expect(pageProxyOriginFor('http://127.0.0.1:9100/restaurant/1', '', 'http://127.0.0.1:8080')).toBe('http://127.0.0.1:9100');
    expect(pageProxyOriginFor('http://127.0.0.1:8080/restaurant/1', '', 'http://127.0.0.1:8080')).toBeNull();
    expect(pageProxyOriginFor('https://evil.example/restaurant/1', 'https://proxy.flyerva.example', 'https://app.flyerva.example')).toBeNull();
    expect(pageProxyOriginFor('javascript:alert(1)', '', 'http://a')).toBeNull();
  });

  it('reads the length bounds, falling back when they are not whole numbers', () => {
    expect([lengthLimit('5', 1), lengthLimit('', 1), lengthLimit('x', 20)]).toEqual([5, 1, 20]);
  });
});
