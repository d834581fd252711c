/*
 * Checks the pure helpers that the app and its worker share: script insertion, the token rule,
 * message guards and load keys. The 21-character token passes the guards, so each refused message
 * fails for one chosen reason.
 */
import { describe, expect, it } from 'vitest';
import { isHandlerCall, isRegisterLoadMessage, loadKey, withBridgeScript } from './frameProtocol';

const token = '0123456789abcdef-0123';

describe('frame protocol', () => {
  // Covers a plain head, an upper-case one with an attribute, and none, where the script goes
  // before all the markup.
  it.each([
    ['<!doctype html><html><head><meta charset="utf-8"></head></html>', '<!doctype html><html><head><script'],
    ['<HTML><HEAD lang="en"><title>x</title>', '<HTML><HEAD lang="en"><script'],
    ['<p>no head</p>', '<script'],
  ])('puts the bridge first in the head of %s', (html, start) => {
    const out = withBridgeScript(html, '/webview-bridge.js', token);
    expect(out.startsWith(start)).toBe(true);
    expect(out).toContain(`data-flyerva-token="${token}"></script>`);
  });

  it('refuses a token that could break out of the attribute', () => {
    expect(() => withBridgeScript('<head>', '/b.js', '"><script>')).toThrow();
  });

  it('checks message shapes', () => {
    expect(isHandlerCall({ kind: 'flyerva-call', token, id: 1, name: 'a', args: [] })).toBe(true);
    expect(isHandlerCall({ kind: 'flyerva-call', token: 'short', id: 1, name: 'a', args: [] })).toBe(false);
    // Only the method is wrong here: GET and POST alone pass.
    expect(isRegisterLoadMessage({ type: 'flyerva-webview-load', load: { token, url: '/x', method: 'PUT', body: '' } })).toBe(false);
    expect(loadKey('http://h/a/?q=1#frag')).toBe('http://h/a/?q=1');
  });
});
