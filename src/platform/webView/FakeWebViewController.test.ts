/*
 * Pins down how the fake plays a page: the test defines the page's functions, calls the app's
 * handlers and reports loads, then compares the recorded calls, requests and listener events.
 */
import { describe, expect, it } from 'vitest';
import { FakeWebViewController } from './FakeWebViewController';

describe('FakeWebViewController', () => {
  it('answers page calls by type, with null for missing or throwing functions', async () => {
    const view = new FakeWebViewController();
    // Only null and undefined turn into null, so the number 0 and the text '0' must come back
    // unchanged.
    view.definePageFunction('zero', () => 0);
    view.definePageFunction('text', () => '0');
    view.definePageFunction('throws', () => {
      throw new Error('page fault');
    });
    expect(await view.callPage('zero')).toBe(0);
    expect(await view.callPage('text')).toBe('0');
    expect(await view.callPage('throws')).toBeNull();
    expect(await view.callPage('missing', ['a'])).toBeNull();
    // Calls are recorded before the function is looked up, so 'missing' is listed too.
    expect(view.calledNames()).toEqual(['zero', 'text', 'throws', 'missing']);
  });

  it('plays the page calling handlers and reporting loads; reload repeats the last request', async () => {
    const view = new FakeWebViewController();
    const seen: string[] = [];
    view.setListener({ onLoadStop: (url) => seen.push(`stop ${url}`), onLoadError: (e) => seen.push(`error ${e.code}`) });
    view.addJavaScriptHandler('echo', (args) => args[0]);
    view.postUrl('/page', '{"a":1}');
    view.reload();
    // Without an argument it reports the last requested address, here '/page', which `reload`
    // leaves as it was.
    view.finishLoad();
    view.failLoad({ code: -2, description: 'No Internet connection.', url: '/page' });
    expect(await view.callHandler('echo', 'hi')).toBe('hi');
    expect(view.requests).toEqual([
      { method: 'POST', url: '/page', body: '{"a":1}' },
      { method: 'POST', url: '/page', body: '{"a":1}' },
    ]);
    expect(seen).toEqual(['stop /page', 'error -2']);
    await expect(view.callHandler('unknown')).rejects.toThrow('No handler named unknown');
  });
});
