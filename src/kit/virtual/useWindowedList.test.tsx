/*
 * Drives useWindowedList through a small list whose sizes and scrolling the tests supply by hand.
 * Scrolling goes through real scroll events and an animation frame, while item heights arrive
 * through a fake ResizeObserver. The expected keys and offsets follow from 100px estimates, a
 * 250px view and one extra item at each edge.
 */
import { act, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { useWindowedList } from './useWindowedList';

/** A ResizeObserver the test reports sizes through. */
class FakeResizeObserver {
  static all: FakeResizeObserver[] = [];
  readonly observed = new Set<Element>();
  constructor(private readonly callback: (entries: unknown[]) => void) {
    FakeResizeObserver.all.push(this);
  }
  observe(element: Element) {
    this.observed.add(element);
  }
  unobserve(element: Element) {
    this.observed.delete(element);
  }
  disconnect() {
    this.observed.clear();
  }
  /**
   * Reaches just the observers watching this element, since the hook keeps one for the scroller
   * and another for the items.
   */
  static report(element: Element, height: number) {
    for (const observer of FakeResizeObserver.all) {
      if (observer.observed.has(element)) observer.callback([{ target: element, borderBoxSize: [{ blockSize: height }] }]);
    }
  }
}

// The stub must be in place before a render, because the hook looks for ResizeObserver while
// mounting.
beforeEach(() => {
  FakeResizeObserver.all = [];
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
});
afterEach(() => vi.unstubAllGlobals());

function List({ keys, margin = 0 }: { keys: string[]; margin?: number }) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const list = useWindowedList({
    count: keys.length,
    scrollRef,
    estimateSize: () => 100,
    keyOf: (index) => keys[index],
    scrollMargin: margin,
    overscan: 1,
    initialViewHeight: 250,
  });
  return (
    <div ref={scrollRef} data-testid="scroller">
      <div style={{ height: margin }} />
      <div data-testid="list" style={{ height: list.totalSize }}>
        {list.items.map((item) => (
          <div key={item.key} data-index={item.index} ref={list.measureElement} data-start={item.start}>
            {item.key}
          </div>
        ))}
      </div>
    </div>
  );
}

const keys = Array.from({ length: 20 }, (_, index) => `k${index}`);
const shown = () => [...screen.getByTestId('list').children].map((child) => child.textContent);
const startOf = (key: string) => Number(screen.getByText(key).dataset.start);

async function scrollTo(top: number, viewHeight = 250) {
  const scroller = screen.getByTestId('scroller');
  // Set before the event, as the hook reads clientHeight from the element when it follows a
  // scroll.
  Object.defineProperty(scroller, 'clientHeight', { configurable: true, value: viewHeight });
  scroller.scrollTop = top;
  await act(async () => {
    scroller.dispatchEvent(new Event('scroll'));
    // Requested after the hook's own frame callback, so the hook has already updated its view when
    // this resolves.
    await new Promise((resolve) => requestAnimationFrame(resolve));
  });
}

it('renders the first screenful from the estimates and the initial view at once, before any measurement', () => {
  render(<List keys={keys} />);
  expect(shown()).toEqual(['k0', 'k1', 'k2', 'k3']);
  expect(screen.getByTestId('list').style.height).toBe('2000px');
});

it('follows scrolling and the size of the view, past a scroll margin', async () => {
  render(<List keys={keys} margin={300} />);
  expect(shown()).toEqual(['k0', 'k1']);
  await scrollTo(300 + 1000);
  // Less the margin, the view spans 1000 to 1250: k10 to k12, plus one item on either side.
  expect(shown()).toEqual(['k9', 'k10', 'k11', 'k12', 'k13']);
  act(() => FakeResizeObserver.report(screen.getByTestId('scroller'), 500));
  await scrollTo(300 + 1000, 500);
  expect(shown()).toEqual(['k9', 'k10', 'k11', 'k12', 'k13', 'k14', 'k15']);
});

it('places items below a measured one anew and keeps what is in view where it was', async () => {
  const { rerender } = render(<List keys={keys} />);
  await scrollTo(450);
  expect(shown()).toEqual(['k3', 'k4', 'k5', 'k6', 'k7']);
  const scroller = screen.getByTestId('scroller');
  // k3 is above the view: it grows by 40 and the view moves down with it
  act(() => FakeResizeObserver.report(screen.getByText('k3'), 140));
  // k3 starts at 300, above the view top of 450, so its extra 40 moves k4 from 400 to 440 and
  // scrollTop to 490.
  expect(startOf('k4')).toBe(440);
  expect(scroller.scrollTop).toBe(490);
  // k6 is in view: the items below it move, the view does not
  act(() => FakeResizeObserver.report(screen.getByText('k6'), 60));
  // k6 starts at 640, below the view top of 490, so no scrolling is owed; k7 now starts at 640 +
  // 60.
  expect(startOf('k7')).toBe(700);
  expect(scroller.scrollTop).toBe(490);
  expect(screen.getByTestId('list').style.height).toBe('2000px');
  // heights are kept by key: the same items in another order keep theirs
  rerender(<List keys={keys.slice(3)} />);
  // k3 is now index 0 yet keeps its 140, and k6 its 60; the other 15 items still use the estimate.
  expect(screen.getByTestId('list').style.height).toBe(`${140 + 60 + 15 * 100}px`);
});
