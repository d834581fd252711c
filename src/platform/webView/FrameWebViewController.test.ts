import { afterEach, expect, it, vi } from 'vitest';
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
  expect(removed).toHaveBeenCalledWith('message', messages[0][1]);
  expect(host.childElementCount).toBe(0);
});
