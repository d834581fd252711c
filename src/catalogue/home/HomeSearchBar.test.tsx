import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ShownOnScreen } from '../../kit/lifecycle/ShownOnScreen';
import { typingMs } from './HintTypewriter';
import { HomeSearchBar } from './HomeSearchBar';

afterEach(() => {
  vi.useRealTimers();
});

describe('HomeSearchBar', () => {
  it('types its hint only while its page is on screen, and goes on where it stopped', () => {
    vi.useFakeTimers();
    const bar = (shown: boolean) => (
      <ShownOnScreen.Provider value={shown}>
        <HomeSearchBar onOpen={() => undefined} hints={['"Dosa"']} />
      </ShownOnScreen.Provider>
    );
    const { rerender } = render(bar(true));
    const hint = () => screen.getByRole('button').querySelector('[aria-hidden]')!.textContent;
    act(() => {
      vi.advanceTimersByTime(typingMs * 2);
    });
    expect(hint()).toBe('"D');
    rerender(bar(false));
    act(() => {
      vi.advanceTimersByTime(typingMs * 10);
    });
    expect(hint()).toBe('"D');
    rerender(bar(true));
    act(() => {
      vi.advanceTimersByTime(typingMs);
    });
    expect(hint()).toBe('"Do');
  });
});
