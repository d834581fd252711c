/*
 * Drives the relay controller with no real page or proxy: an `EventTarget` plays the app's window
 * and a plain object plays the framed page's window. What the controller posts to the page lands
 * in `posted`, and `send` plays the messages coming back. The tests cover when it listens, which
 * messages count, how answers find their calls and which addresses it opens.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RelayWebViewController } from './RelayWebViewController';

const proxy = 'http://127.0.0.1:9100';

function setUp() {
  // A target of its own keeps the test's messages off the real window and away from other tests.
  const target = new EventTarget() as unknown as Window;
  const controller = new RelayWebViewController(proxy, 'Restaurant page', target);
  const host = document.createElement('div');
  document.body.append(host);
  const posted: unknown[] = [];
  // the test plays the framed page's window
  const page = { postMessage: (message: unknown) => void posted.push(message), location: { replace: vi.fn() } };
  // Taken before the spy replaces the method; calling `document.createElement` inside the mock
  // would call the mock again without end.
  const createElement = document.createElement.bind(document);
  vi.spyOn(document, 'createElement').mockImplementation((name: string) => {
    const element = createElement(name);
    // An own property hides the element's real `contentWindow`. The spy must be in place before
    // `attach`, since only iframes created from here on give `page` as their window.
    if (name === 'iframe') Object.defineProperty(element, 'contentWindow', { get: () => page });
    return element;
  });
  controller.attach(host);
  const listener = { onLoadStop: vi.fn(), onVisitedUrl: vi.fn(), onHttpError: vi.fn(), onLoadError: vi.fn() };
  controller.setListener(listener);
  // By default a message looks genuine, with the proxy's origin and the frame's window; a test
  // overrides one of the two to see it ignored.
  const send = (data: unknown, { origin = proxy, source = page }: { origin?: string; source?: unknown } = {}) =>
    target.dispatchEvent(new MessageEvent('message', { data, origin, source: source as Window }));
  return { controller, page, posted, listener, send };
}

afterEach(() => {
  vi.restoreAllMocks();
  // Removes the hosts that `setUp` appended, so no test finds another's frame.
  document.body.innerHTML = '';
});

describe('RelayWebViewController', () => {
  it('listens for the page only from its attach to its dispose', () => {
    const target = new EventTarget() as unknown as Window;
    const added = vi.spyOn(target, 'addEventListener');
    const removed = vi.spyOn(target, 'removeEventListener');
    const controller = new RelayWebViewController(proxy, 'Restaurant page', target);
    expect(added).not.toHaveBeenCalled();
    controller.attach(document.body);
    // A second attach must not add a second listener, or each message would be handled twice.
    controller.attach(document.body);
    expect(added).toHaveBeenCalledTimes(1);
    controller.dispose();
    expect(removed).toHaveBeenCalledWith('message', added.mock.calls[0][1]);
  });

  it('hears loads only from its own frame on the proxy origin', () => {
    const { listener, send } = setUp();
    const load = { kind: 'flyerva-relay-load', url: `${proxy}/restaurant/1234`, status: 200 };
    // This message and the next each break one condition, first the origin, then the source, so
    // each check is tested alone.
    send(load, { origin: 'http://evil.example' });
    send(load, { source: window });
    expect(listener.onLoadStop).not.toHaveBeenCalled();
    send(load);
    expect(listener.onVisitedUrl).toHaveBeenCalledWith(`${proxy}/restaurant/1234`);
    expect(listener.onLoadStop).toHaveBeenCalledWith(`${proxy}/restaurant/1234`);
    send({ kind: 'flyerva-relay-load', url: `${proxy}/missing`, status: 404 });
    expect(listener.onHttpError).toHaveBeenCalledWith(expect.objectContaining({ statusCode: 404 }));
  });

  it('answers of page calls keep their types; a foreign answer or none gives null', async () => {
    // Switched on before the calls, so that their time limits run on the fake clock.
    vi.useFakeTimers();
    const { controller, posted, send } = setUp();
    const number = controller.callPage('count');
    const text = controller.callPage('label', ['x']);
    const silent = controller.callPage('nothing', [], { timeoutMs: 100 });
    // The ids are read from the posted messages, because an answer must carry the id of the call
    // it belongs to.
    const [first, second, third] = posted as { id: number; name: string; args: unknown[] }[];
    expect([first.name, second.args, third.name]).toEqual(['count', ['x'], 'nothing']);
    // Sent first and with the right id: if it counted, it would settle the call and the result
    // would be 'forged' instead of 0.
    send({ kind: 'flyerva-relay-answer', id: first.id, value: 'forged' }, { origin: 'http://evil.example' });
    send({ kind: 'flyerva-relay-answer', id: first.id, value: 0 });
    send({ kind: 'flyerva-relay-answer', id: second.id, value: '0' });
    // Reaches the limit of the silent call, which becomes null; the other two already have their
    // answers.
    vi.advanceTimersByTime(100);
    expect([await number, await text, await silent]).toEqual([0, '0', null]);
    vi.useRealTimers();
  });

  it('opens only addresses under the proxy', () => {
    const { controller, listener } = setUp();
    controller.loadUrl('https://elsewhere.example/restaurant/1');
    expect(listener.onLoadError).toHaveBeenCalledWith(expect.objectContaining({ url: 'https://elsewhere.example/restaurant/1' }));
    controller.loadUrl('javascript:alert(1)');
    // The count includes the refusal above: one for the foreign host, one for the script address.
    expect(listener.onLoadError).toHaveBeenCalledTimes(2);
  });
});
