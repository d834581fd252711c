/*
 * Moves a faked clock while the page around the search bar goes off screen and back, and reads how
 * much of the hint is typed.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { ShownOnScreen } from '../../kit/lifecycle/ShownOnScreen';
import { HomeSearchBar } from './HomeSearchBar';
import { typingMs } from './HintTypewriter';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const bar = (shown: boolean) => (
  <ShownOnScreen.Provider value={shown}>
    <HomeSearchBar onOpen={() => undefined} hints={['"Dosa"']} />
  </ShownOnScreen.Provider>
);
/**
 * The fixed words and the hidden subject come first in the button's text; removing them leaves the
 * typed part.
 */
const typed = () => screen.getByRole('button').textContent?.replace('Search for graphics', '');

it('types its hint only while its page is on screen, going on from where it stopped', () => {
  const { rerender } = render(bar(true));
  act(() => {
    // Two steps type two characters, and the opening quote is the first of them.
    vi.advanceTimersByTime(2 * typingMs);
  });
  expect(typed()).toBe('"D');
  rerender(bar(false));
  act(() => {
    // Ten steps would be enough to type all six characters if the typewriter were still running.
    vi.advanceTimersByTime(10 * typingMs);
  });
  expect(typed()).toBe('"D');
  rerender(bar(true));
  act(() => {
    vi.advanceTimersByTime(typingMs);
  });
  expect(typed()).toBe('"Do');
});
