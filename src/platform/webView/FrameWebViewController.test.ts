/*
 * Covers two lifetimes of the frame controller: its window listener, which exists from attach to
 * dispose, and a load that has to wait for the service worker. The second test plays the worker by
 * hand and decides when it becomes active.
 */
import { afterEach, expect, it, onTestFinished, vi } from 'vitest';
import { FrameWebViewController } from './FrameWebViewController';

afterEach(() => vi.restoreAllMocks());

it('listens to the page only once attached, and no longer once disposed', () => {
  const added = vi.spyOn(window, 'addEventListener');
  const removed = vi.spyOn(window, 'removeEventListener');
  // a render that never shows constructs one and drops it: it must have started nothing
  new FrameWebViewController('Never shown');
  expect(added).not.toHaveBeenCalled();

  const controller = new FrameWebViewController('Shown');
  const host = document.createElement('div');
  controller.attach(host);
  const messages = added.mock.calls.filter(([type]) => type === 'message');
  expect(messages).toHaveLength(1);
  controller.dispose();
  // Removal works only with the very function that was added, so the test compares against the
  // recorded one.
  expect(removed).toHaveBeenCalledWith('message', messages[0][1]);
  expect(host.childElementCount).toBe(0);
});

it('a load made while the service worker installs says it waits for it, and is handed to the worker once it is there', async () => {
  const loads: unknown[] = [];
  const worker = {
    postMessage: (message: unknown, [port]: MessagePort[]) => {
      loads.push(message);
      // The controller waits for this reply on the port before it moves the frame; without it the
      // load would sit until the time limit.
      port.postMessage({ stored: true });
    },
  };
  // The promise's executor runs at once, so `activate` is set before it is used, which the
  // compiler cannot see; hence the `!`.
  let activate!: () => void;
  const ready = new Promise<{ active: typeof worker }>((resolve) => (activate = () => resolve({ active: worker })));
  // a first visit: registered, not yet active
  Object.defineProperty(navigator, 'serviceWorker', { configurable: true, value: { getRegistration: () => Promise.resolve({ active: null }), ready } });
  onTestFinished(() => void Reflect.deleteProperty(navigator, 'serviceWorker'));
  const controller = new FrameWebViewController();
  const waiting = vi.fn();
  controller.setListener({ onWaitingForWorker: waiting });
  controller.attach(document.createElement('div'));

  controller.loadUrl('/admin/android/index2/');
  await vi.waitFor(() => expect(waiting).toHaveBeenCalledExactlyOnceWith(true));
  expect(loads).toEqual([]);

  activate();
  await vi.waitFor(() => expect(loads).toHaveLength(1));
  expect(loads[0]).toMatchObject({ load: { method: 'GET', url: `${window.location.origin}/admin/android/index2/` } });
  // The wait ends before the load is handed over, so both calls are already in once `loads` has an
  // entry.
  expect(waiting.mock.calls).toEqual([[true], [false]]);
  controller.dispose();
});
