/*
 * Renders a skeleton with two placeholders under a faked layout, because happy-dom lays nothing
 * out. Element rectangles come from a stubbed getBoundingClientRect, and the observer's report
 * from a stubbed ResizeObserver that answers one animation frame later. Both stubs have to be in
 * place before the render, and both are undone after each test.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Shimmer } from './Shimmer';
import { ShimmerLoading } from './ShimmerLoading';

const placedAt = [
  { left: 10, top: 20 },
  { left: 200, top: 400 },
];

/** Lays the skeleton's box out at 390 × 844, 60 from the top, and the placeholders where `placedAt` says. */
function layOut(sized: boolean) {
  // A function expression, not an arrow, so that "this" is the element being measured and one stub
  // serves them all.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    if (this.hasAttribute('data-skeleton')) return new DOMRect(0, 60, sized ? 390 : 0, sized ? 844 : 0);
    // A placeholder's position in document order picks its entry in placedAt. An element that is
    // neither a skeleton nor a placeholder gives index -1, and taking left and top from undefined
    // throws.
    const { left, top } = placedAt[[...document.querySelectorAll('[data-shimmer]')].indexOf(this)];
    // placedAt is relative to the skeleton, so the skeleton's own top is added: the second
    // placeholder sits at 60 + 400 = 460, which is 400 below the skeleton's top.
    return new DOMRect(left, 60 + top, 50, 50);
  });
}

/** Reports an observed box when the next frame is laid out, as a browser does (happy-dom never reports). */
class LaidOutResizeObserver {
  constructor(private readonly callback: () => void) {}
  observe() {
    requestAnimationFrame(() => this.callback());
  }
  disconnect() {}
}

beforeEach(() => {
  vi.stubGlobal('ResizeObserver', LaidOutResizeObserver);
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('Shimmer', () => {
  function twoPlaceholders() {
    const { container } = render(
      <Shimmer kind="test">
        <ShimmerLoading style={{ width: 50, height: 50 }} />
        <ShimmerLoading style={{ width: 50, height: 50 }} />
      </Shimmer>,
    );
    return {
      root: container.querySelector<HTMLElement>('[data-skeleton]')!,
      placeholders: [...container.querySelectorAll<HTMLElement>('[data-shimmer]')],
    };
  }

  it('draws no placeholder until its box is known', () => {
    layOut(false);
    for (const placeholder of twoPlaceholders().placeholders) {
      expect(getComputedStyle(placeholder).visibility).toBe('hidden');
    }
  });

  it('spans one band over the whole skeleton: each placeholder shows it at its own offset', async () => {
    layOut(true);
    const { root, placeholders } = twoPlaceholders();
    // measured once the frame after the mount is laid out
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(root.style.getPropertyValue('--shimmer-w')).toBe('390px');
    expect(root.style.getPropertyValue('--shimmer-h')).toBe('844px');
    expect(root.style.getPropertyValue('--shimmer-gradient')).toMatch(/^linear-gradient\(/);
    const offsets = placeholders.map((p) => [p.style.getPropertyValue('--shimmer-x'), p.style.getPropertyValue('--shimmer-y')]);
    expect(offsets).toEqual([
      ['10px', '20px'],
      ['200px', '400px'],
    ]);
    for (const placeholder of placeholders) expect(getComputedStyle(placeholder).visibility).toBe('visible');
  });
});
