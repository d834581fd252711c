/*
 * Renders four one-button pages and tells each section's state from its inline style and last
 * child element. A rerender with another page number starts a slide, and moving the faked clock by
 * the slide's length ends it. Both moments can so be checked without waiting.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { HomePageView } from './HomePageView';
import { pageSlideMs } from './NewHomeTabController';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const pages = ['home', 'promo', 'food', 'favourite'].map((name) => <button key={name} type="button">{name}</button>);
const section = (index: number) => document.querySelector<HTMLElement>(`[data-home-page="${index}"]`)!;
/** Drawn, with its content reachable: not skipped, and nothing laid over it. */
const isOpen = (index: number) => section(index).style.contentVisibility === 'visible' && section(index).lastElementChild?.tagName === 'BUTTON';
/**
 * The cover is a div placed after the page's content, so it takes the button's place as last
 * child.
 */
const isCovered = (index: number) => section(index).style.contentVisibility === 'visible' && section(index).lastElementChild?.tagName === 'DIV';
const isSkipped = (index: number) => section(index).style.contentVisibility === 'hidden';

it('draws the page left behind while the slide runs, under a cover, and skips the pages it passes over and, after it, all but the shown one', () => {
  const { rerender } = render(<HomePageView page={0} pages={pages} />);
  expect([isOpen(0), isSkipped(1), isSkipped(2), isSkipped(3)]).toEqual([true, true, true, true]);

  rerender(<HomePageView page={2} pages={pages} />);
  // From 0 to 2, page 0 is left behind and page 2 is current; page 1 is neither, so it stays
  // hidden though the slide crosses it.
  expect([isCovered(0), isSkipped(1), isOpen(2), isSkipped(3)]).toEqual([true, true, true, true]);
  expect([0, 1, 3].map((index) => section(index).getAttribute('aria-hidden'))).toEqual(['true', 'true', 'true']);
  expect(section(2).getAttribute('aria-hidden')).toBe('false');

  // The timeout that ends the slide sets state, so act is needed for the rerender to be done
  // before the checks.
  act(() => void vi.advanceTimersByTime(pageSlideMs));
  expect([isSkipped(0), isSkipped(1), isOpen(2), isSkipped(3)]).toEqual([true, true, true, true]);
});

it('keeps every page mounted, each the same node, whichever is shown', () => {
  const { rerender } = render(<HomePageView page={0} pages={pages} />);
  const buttons = [0, 1, 2, 3].map((index) => section(index).querySelector('button'));
  rerender(<HomePageView page={3} pages={pages} />);
  act(() => void vi.advanceTimersByTime(pageSlideMs));
  expect([0, 1, 2, 3].map((index) => section(index).querySelector('button'))).toEqual(buttons);
});
